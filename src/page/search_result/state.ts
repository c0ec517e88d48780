/*
 * Holds what the search page knows: the keyword, the paging position, the goods and the controller
 * of the pull and load indicators.
 */
import type { RouteArgs } from '../../navigator/types';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { RefreshController } from '../../widget/refresher/refresh_controller';

export interface SearchResultState {
  /** The keyword searched. */
  input_content: string | null;
  /** The last page loaded. */
  pageNum: number;
  /**
   * Null until the first answer, and again after a reply without a list.
   */
  collection: ChannelGoodsItemModel[] | null;
  refreshController: RefreshController;
}

export function initState(args: RouteArgs | undefined): SearchResultState {
  // A missing or null argument stays null; anything else becomes text, so 12 is searched as "12".
  const keyword = args?.['input-content'];
  return {
    input_content: keyword === undefined || keyword === null ? null : String(keyword),
    pageNum: 1,
    collection: null,
    refreshController: new RefreshController(),
  };
}

/**
 * Shallow: copies share the controller and the list, so replace the list instead of pushing to it.
 */
export function clone(state: SearchResultState): SearchResultState {
  return { ...state };
}

/** There is at least one goods to show. */
export function isReady(state: SearchResultState): boolean {
  return state.collection !== null && state.collection.length > 0;
}

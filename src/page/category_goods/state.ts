/*
 * Defines what the category goods page remembers and builds its first value from the route
 * arguments. Copies share the two controllers, so text typed into one is seen through the other.
 */
import type { RouteArgs } from '../../navigator/types';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import type { OrderByModel } from '../../widget/sort/sort_row_views';
import { RefreshController } from '../../widget/refresher/refresh_controller';

/** The keyword box's text; the box writes it, each request reads it. */
export class TextController {
  text = '';
}

export interface CategoryGoodsState {
  /** The last page loaded. */
  page: number;
  catId: string;
  inputTextController: TextController;
  sort: OrderByModel;
  /**
   * Undefined until a reply brings a list; the view shows that the same way as an empty list.
   */
  goodsList: ChannelGoodsItemModel[] | undefined;
  refreshController: RefreshController;
}

/**
 * Without a catId the field holds the text "null", since String(null) gives that.
 */
export function initState(args: RouteArgs | undefined): CategoryGoodsState {
  return {
    page: 1,
    catId: String(args?.catId ?? null),
    inputTextController: new TextController(),
    sort: { text: '综合', isUp: true },
    goodsList: undefined,
    refreshController: new RefreshController(),
  };
}

export function clone(state: CategoryGoodsState): CategoryGoodsState {
  return { ...state };
}

import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface SearchResultState {
  /** The keyword searched. */
  input_content: string | null;
  /** The goods shown, in server order, with the last page loaded. */
  collection: PagedList<ChannelGoodsItemModel>;
}

export function initState(args: ArgsOf<'SearchResultPage'>): SearchResultState {
  return { input_content: args['input-content'] ?? null, collection: emptyPagedList() };
}

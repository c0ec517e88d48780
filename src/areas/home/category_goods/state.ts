import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';

/** The keyword box's text; the box writes it, each request reads it. */
export class TextController {
  text = '';
}

export interface CategoryGoodsState {
  catId: string;
  inputTextController: TextController;
  /** The sort in force; `isUp` is the direction the sort row reports. */
  sort: OrderByModel;
  goodsList: PagedList<ChannelGoodsItemModel>;
}

export function initState(args: ArgsOf<'CategoryGoodsPage'>): CategoryGoodsState {
  return {
    catId: args.catId,
    inputTextController: new TextController(),
    sort: { text: '综合', isUp: true },
    goodsList: emptyPagedList(),
  };
}

import type { GoodsViewItemModel } from '../../../../repository/model/goods_view_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface OfflineShopDetailMoreVegetableState {
  osId: string;
  goodsView: PagedList<GoodsViewItemModel>;
}

export function initState(
  args: ArgsOf<'OfflineShopDetailMoreVegetablePage'>,
): OfflineShopDetailMoreVegetableState {
  return { osId: args.osId, goodsView: emptyPagedList() };
}

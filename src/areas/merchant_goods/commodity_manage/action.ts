import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import type { RowsChange } from '../../../widget/paged_list/paged_list';

/** The page's taps that leave the lists: a dialog, a confirmation or another screen. */
export type ManageCommand =
  | { name: 'del'; goods: SMCommodityItemManageModel }
  | { name: 'add-cat' }
  | { name: 'edit-commodity'; preModel: SMCommodityItemManageModel }
  | { name: 'add-set-meal' }
  | { name: 'add-commodity' };

/** What a write changed: a goods (by its id) or the goods, or the categories. */
export type GoodsChange = RowsChange | 'categories';

export const SMCommodityManageAction = defineActions('SMCommodityManagePage', {
  /** The categories again, then the goods of the first. */
  onFetchCat: none,
  /** The goods of the checked category again (a pull). */
  onFetch: none,
  onFetchMoreGoods: none,
  /** A tap on a category, by its position. */
  onClickCat: payload<number>(),
  onClick: payload<ManageCommand>(),
  /** Broadcast by a write of the store's menu: every live copy of the page follows. */
  onGoodsChanged: payload<GoodsChange>(),
});

export const SMCommodityManageActionCreator = creatorsOf(SMCommodityManageAction);

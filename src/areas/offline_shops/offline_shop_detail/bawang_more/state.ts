/*
 * Holds the store's id, taken from the route arguments, and its paged list of free meals. The id
 * goes into the list requests and the opened offer.
 */
import type { OfflineShopBawangCanItemModel } from '../../../../repository/model/offline_shop_bawang_can_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface OSDBawangDetailMoreState {
  osId: string;
  bawangList: PagedList<OfflineShopBawangCanItemModel>;
}

export function initState(args: ArgsOf<'OSDBawangDetailMorePage'>): OSDBawangDetailMoreState {
  return { osId: args.osId, bawangList: emptyPagedList() };
}

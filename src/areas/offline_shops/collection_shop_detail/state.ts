import type { CollectStoreDetail } from '../../../repository/model/collect_store_detail';
import type { CollectStoreGoods } from '../../../repository/model/collect_store_goods';
import type { IntoStore } from '../../../repository/model/into_store';
import type { StoreCommodity } from '../../../repository/model/store_commodity';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export type SortType = '综合' | '新品' | '销量' | '价格';

export interface CollectionShopDetailState {
  storeId: number;
  /** The store information is shown in place of the goods. */
  showMessage: boolean;
  store: IntoStore | undefined;
  commodities: StoreCommodity[] | undefined;
  /** The store's head and categories: the page shows once both (and the goods) are there. */
  load: LoadStatus;
  sortType: SortType;
  saleSort: number;
  priceSort: number;
  /** 0: every category; absent when a tapped name matched none. */
  catId: number | undefined;
  goods: PagedList<CollectStoreGoods>;
  detail: CollectStoreDetail | undefined;
  /** 1 when the user collects the store; kept apart from the head, which may come later. */
  isCollect: number;
}

export function initState(args: ArgsOf<'CollectionShopDetailPage'>): CollectionShopDetailState {
  return {
    storeId: args.storeId,
    showMessage: false,
    store: undefined,
    commodities: undefined,
    load: 'loading',
    sortType: '综合',
    saleSort: 0,
    priceSort: 0,
    catId: 0,
    goods: emptyPagedList(),
    detail: undefined,
    isCollect: 0,
  };
}

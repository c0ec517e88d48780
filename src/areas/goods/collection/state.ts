/*
 * Describes the state of the collection page and its start: goods tab, empty search text, two
 * empty lists. Both lists live side by side, so changing the tab changes an index and drops no
 * loaded rows.
 */
import { HomeCatModel } from '../../../repository/model/home_cat_model';
import type { GoodsCollect } from '../../../repository/model/goods_collect';
import type { ShopCollect } from '../../../repository/model/shop_collect';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface CollectionState {
  tabs: HomeCatModel[];
  /** "pageSize" of the four list requests. */
  pageSize: number;
  /** The search box's text. */
  search: string;
  /** The tab shown: 0 goods ("宝贝"), 1 stores ("店铺"). */
  tab: number;
  /**
   * Read and replaced as a whole through the get and set of the list driver with the same name.
   */
  babyList: PagedList<GoodsCollect>;
  shopList: PagedList<ShopCollect>;
}

export function initState(_: ArgsOf<'CollectionPage'>): CollectionState {
  return {
    tabs: [
      HomeCatModel.create({ id: '0', name: '宝贝', isCheck: false }),
      HomeCatModel.create({ id: '1', name: '店铺', isCheck: false }),
    ] as HomeCatModel[],
    pageSize: 4,
    search: '',
    tab: 0,
    babyList: emptyPagedList(),
    shopList: emptyPagedList(),
  };
}

/*
 * Loads a store's goods into the page state, eight to a page. The reducer includes this list's own
 * reducer, and each fetch builds its query from the state it finds in ctx, so a changed sort or
 * category counts from the next fetch on.
 */
import { repoClientNL } from '../../../net/api_globals';
import type { CollectStoreGoods } from '../../../repository/model/collect_store_goods';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import type { CollectionShopDetailState } from './state';

/** The goods query of the sort and category chosen. */
function goodsQuery(state: CollectionShopDetailState, pageNum: number, pageSize: number) {
  // With 价格 chosen and priceSort 1, goodPrice is 1 while goodSale stays 2 and both isNew and
  // synthesize are 0.
  const { sortType } = state;
  return {
    storeId: state.storeId,
    synthesize: sortType === '综合' ? 1 : 0,
    pageNum,
    pageSize,
    goodsLevel: 1,
    catId: state.catId ?? null,
    goodSale: sortType === '销量' ? state.saleSort : 2,
    goodPrice: sortType === '价格' ? state.priceSort : 2,
    isNew: sortType === '新品' ? 1 : 0,
    goodsName: '',
  };
}

export const goodsList = pagedListDriver<CollectionShopDetailState, CollectStoreGoods>({
  namespace: 'CollectionShopGoods',
  get: (state) => state.goods,
  set: (state, goods) => {
    state.goods = goods;
  },
  pageSize: 8,
  // Goods without an id are told apart by name, so two of them with the same name share a key.
  key: (goods) => goods.goodsId ?? goods.goodsName,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() => repoClientNL().onCollectStoreGoods(goodsQuery(ctx.state, pageNum, pageSize)), {
      asked: pageNum,
    }),
});

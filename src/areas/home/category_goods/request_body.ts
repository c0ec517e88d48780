import type { RestClient } from '../../../net/rest_client';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';

type GoodsBody = Parameters<RestClient['detailGoodsListType']>[0];

type SortKey = 'synthesize' | 'goodPrice' | 'goodSale';

/** The sort keys the server reads, and the text it takes for up and for down. */
const SORT_KEYS: Readonly<Record<string, { key: SortKey; up: string; down: string }>> = {
  综合: { key: 'synthesize', up: '1', down: '0' },
  价格: { key: 'goodPrice', up: '0', down: '1' },
  销量: { key: 'goodSale', up: '0', down: '1' },
};

/**
 * The goods request body, keys in the server's order. The chosen sort's key carries a text,
 * the others their integer defaults.
 */
export function goodsRequestBody(
  catId: string,
  pageNum: number,
  pageSize: number,
  goodsName: string,
  sort: OrderByModel,
): GoodsBody {
  const body: GoodsBody = {
    goodsLevel: 3,
    catId,
    pageNum,
    goodsName,
    pageSize,
    synthesize: 0,
    goodPrice: 2,
    goodSale: 2,
  };
  const chosen = SORT_KEYS[sort.text];
  if (chosen !== undefined) body[chosen.key] = sort.isUp ? chosen.up : chosen.down;
  return body;
}

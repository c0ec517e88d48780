import type { OrderByModel } from '../../../widget/sort/sort_row_views';

/** The channel goods request: the chosen sort turns its own key; 综合 is sent as a text. */
export function channelGoodsBody(
  channelId: string,
  sort: OrderByModel,
  pageNum: number,
  pageSize: number,
) {
  const direction = sort.isUp ? 0 : 1;
  return {
    channelId,
    goodsLevel: 3,
    goodPrice: sort.text === '价格' ? direction : 2,
    goodSale: sort.text === '销量' ? direction : 2,
    synthesize: sort.text === '综合' ? '1' : '0',
    pageNum,
    pageSize,
  };
}

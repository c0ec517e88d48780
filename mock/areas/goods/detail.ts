import { LosslessNumber } from 'lossless-json';
import { ok } from '../../reply';
import { goodsRow } from '../home/listing';
import { findGoods } from '../home/shop';
import { goods } from './area';

const STORE = { storeId: '118', storeName: '橙里街旗舰店', storeLogo: '/__fake/img/store-118.svg' };

/** A goods' detail, with the price and sales of the lists; an unknown goods has no data. */
export const goodsDetail = goods.handle('rest', 'goods_detail_query', ({ query }) => {
  const found = findGoods(query.goodsId ?? '');
  if (found === undefined) return ok(null);
  const row = goodsRow(found);
  return ok({
    ...row,
    imageUrl: row.originalImg,
    goodsPrice: new LosslessNumber(found.shopPrice),
    goodsServiceId: '1,2',
    goodsContent: `<p>${found.goodsName}</p>`,
    storeGoodsNums: '36',
    storeRepertory: String(found.stock - found.salesSum),
    ...STORE,
  });
});

/** Whether the goods is one of the user's favourites: "1" for yes. */
export const isFavourite = goods.handle('rest', 'isGoodsOfflineStore', () => ok(1));

/** The share code picture of a goods, as Base64 after the last ",". */
export const shareCode = goods.handle('rest', 'get_goods_detail_share_code', () =>
  ok('data:image/png;base64,iVBORw0KGgo='),
);

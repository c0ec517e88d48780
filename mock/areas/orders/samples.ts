import type { AfterSaleFormArgs } from '../../../src/areas/orders/routes';
import { seededOrders } from './seed';

/** The seeded line that waits for its review, as the service choice hands it to the forms. */
export const afterSaleSample: AfterSaleFormArgs = {
  goods: {
    goodsName: '补水保湿面霜 50g',
    specName: '50g',
    goodsPrice: '89.00',
    goodsImg: '/__fake/img/home/goods-cream.svg',
    goodsNum: '1',
    goodsId: '1055',
    orderId: '50008',
    specKey: '1055_1',
    recId: '500081',
  },
  orderSn: seededOrders.toReview,
  orderId: '50008',
  isModify: false,
  applyId: null,
};

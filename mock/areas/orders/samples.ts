import type { AfterSaleFormArgs } from '../../../src/areas/orders/routes';
import { seededOrders } from './seed';

/** The seeded line that waits for its review, as the service choice hands it to the forms. */
export const afterSaleSample: AfterSaleFormArgs = {
  goods: {
    f1: '补水保湿面霜 50g',
    f2: '50g',
    f3: '89.00',
    f4: '/__fake/img/home/goods-cream.svg',
    f5: '1',
    f6: '1055',
    f7: '50008',
    f8: '1055_1',
    f9: '500081',
  },
  orderSn: seededOrders.toReview,
  orderId: '50008',
  isModify: false,
  applyId: null,
};

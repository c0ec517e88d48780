import { fakePay, pathParams } from '../../fake_pay';
import { DEMO_CONSIGNEE } from './seed';
import { ordersNumbered, placeOrders } from './store';

describe('the fake orders', () => {
  const line = {
    goodsId: '1002',
    goodsName: '烟台红富士苹果 新鲜脆甜 5斤装',
    goodsImg: '/__fake/img/home/goods-apple.svg',
    specKey: '1',
    specText: '5斤装',
    price: '29.90',
    num: 2,
  };

  it('places one order per store under one master number, which the pay mini-program pays', () => {
    const master = placeOrders(
      10086,
      [
        { storeId: '118', storeName: '橙里街旗舰店', lines: [line] },
        { storeId: '119', storeName: '鲜果铺', lines: [line] },
      ],
      '301',
      DEMO_CONSIGNEE,
      '',
    );
    expect(ordersNumbered(master).map((order) => order.status)).toEqual(['unpaid', 'unpaid']);
    const path = `pagesOrder/appPay/appPay?masterOrderSn=${master}&token=t%26k&isApp=true&type=1`;
    expect(fakePay(pathParams(path))).toBe(true);
    expect(ordersNumbered(master).map((order) => order.status)).toEqual(['toShip', 'toShip']);
    expect(fakePay(pathParams(path))).toBe(false);
  });
});

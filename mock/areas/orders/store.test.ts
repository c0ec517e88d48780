/*
 * Takes a two-store checkout through the fake: placeOrders gives one master number, fakePay
 * settles the orders under it according to the token in the path, and the status query answers for
 * whoever is signed in. The steps build on the same two orders, so the refused payment has to come
 * while they are still unpaid.
 */
import { repoClient } from '../../../src/net/api_globals';
import { signIn } from '../../../test/kit/net/sign_in';
import { fakeSamples } from '../../db';
import { fakePay, pathParams } from '../../fake_pay';
import { DEMO_CONSIGNEE } from './seed';
import { ordersNumbered, placeOrders } from './store';

describe('the fake orders', () => {
  // It carries no recId, so placeOrders numbers a copy from each order's id and both stores can
  // share this object.
  const line = {
    goodsId: '1002',
    goodsName: '烟台红富士苹果 新鲜脆甜 5斤装',
    goodsImg: '/__fake/img/home/goods-apple.svg',
    specKey: '1',
    specText: '5斤装',
    price: '29.90',
    num: 2,
  };

  it('places one order per store under one master number, which the pay mini-program pays', async () => {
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
    const path = (token: string) =>
      `pagesOrder/appPay/appPay?masterOrderSn=${master}&token=${token}&isApp=true&type=1`;
    // This token's user owns neither order, so ordersPayment finds no lines to pay for.
    expect(fakePay(pathParams(path(fakeSamples.newUserToken)))).toBe(false);
    expect(ordersNumbered(master).map((order) => order.status)).toEqual(['unpaid', 'unpaid']);
    expect(fakePay(pathParams(path(fakeSamples.token)))).toBe(true);
    expect(ordersNumbered(master).map((order) => order.status)).toEqual(['toShip', 'toShip']);
    // Both orders are toShip by now, which leaves nothing unpaid under the number.
    expect(fakePay(pathParams(path(fakeSamples.token)))).toBe(false);

    // The checkout's status is its buyer's to ask.
    const paid = async (token: string) => {
      signIn(token);
      return (await repoClient().onlineUnifyOrderStatusQuery({ masterOrderSn: master })).data;
    };
    expect(String(await paid(fakeSamples.token))).toBe('1');
    expect(String(await paid(fakeSamples.newUserToken))).toBe('0');
  });
});

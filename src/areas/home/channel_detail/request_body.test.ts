/*
 * Pins the goods request down to its key order by comparing JSON strings. The chosen one of 价格 and
 * 销量 gets 0 for up and 1 for down, an unchosen one gets 2.
 */
import { channelGoodsBody } from './request_body';

describe('the channel goods request', () => {
  it.each([
    ['综合', false, 2, 2, '1'],
    ['销量', true, 2, 0, '0'],
    ['销量', false, 2, 1, '0'],
    ['价格', true, 0, 2, '0'],
    ['价格', false, 1, 2, '0'],
  ])(
    'sorts by %s (up %s) as goodPrice %s, goodSale %s, synthesize %s',
    (text, isUp, price, sale, synthesize) => {
      expect(JSON.stringify(channelGoodsBody('11', { text, isUp }, 3, 8))).toBe(
        JSON.stringify({
          channelId: '11',
          goodsLevel: 3,
          goodPrice: price,
          goodSale: sale,
          synthesize,
          pageNum: 3,
          pageSize: 8,
        }),
      );
    },
  );
});

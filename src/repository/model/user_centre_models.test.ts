import { AddressData } from './address_data';
import { HonorMedal } from './honor_medal';
import { MyFoot } from './my_foot';
import { OrderStatus } from './order_status';
import { listPayload, pagePayload } from './payload';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

describe('user centre models', () => {
  it('read a browsing-history price sent as an integer as a real', () => {
    const page = pagePayload(MyFoot.fromJson)(
      jsonOf(
        '{"list": [{"goodsId": 9, "goodsPrice": 12, "fid": 3, "visitors": 120}], "pageNum": 1}',
      ),
    );
    expect(page.list?.[0]).toMatchObject({ goodsId: 9, goodsPrice: 12, fid: 3 });
    expect(wireText(MyFoot.toJson(page.list![0]))).toContain('"goodsPrice":12.0');
    expect(() => MyFoot.fromJson(jsonOf('{"goodsPrice": "12"}'))).toThrow(TypeError);
  });

  it('fail an address whose district is text and leave a missing one absent', () => {
    expect(() => listPayload(AddressData.fromJson)(jsonOf('[{"district": "330106"}]'))).toThrow(
      TypeError,
    );
    expect(AddressData.fromJson(jsonOf('{"consignee": "王芳"}')).district).toBeUndefined();
  });

  it('read order counts sent as numbers as texts', () => {
    expect(OrderStatus.fromJson(jsonOf('{"unpaid": 3, "unshipped": 0}'))).toEqual({
      unpaid: '3',
      unshipped: '0',
      distribution: 'null',
      noEvaluation: 'null',
      afterSale: 'null',
    });
  });

  it('read honour badges', () => {
    expect(
      listPayload(HonorMedal.fromJson)(jsonOf('[{"code": 2, "honorTime": "2023-12"}]')),
    ).toEqual([{ code: 2, honorTime: '2023-12' }]);
  });
});

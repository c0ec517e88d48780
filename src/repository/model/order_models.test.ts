/*
 * Checks how the order and after-sale models turn JSON into records: which keys they read, what a
 * missing or null value becomes and which wrong shapes throw. Inline JSON text goes through
 * `jsonOf` and then a model's `fromJson`, either directly or through the list and page payload
 * converters; the order list item and the review reply are also written back with `toJson`. One
 * rule recurs in the expectations: a missing text reads as the string 'null', while a missing
 * value of another kind stays undefined.
 */
import { ExpressTrackModel } from './express_track_model';
import { OfflineCommentDetailReply, ReplySecondListVos } from './offline_comment_detail_reply';
import { OrderDetailModel } from './order_detail_model';
import { OrderItemModel } from './order_item_model';
import { OrderRefundItemModel } from './order_refund_item_model';
import { listPayload, pagePayload } from './payload';
import { RefundHistory } from './refund_history';
import { jsonOf } from '../../../test/kit/model/json_fixture';

/**
 * Ids and amounts are sent as numbers although the model holds text, and the goods list ends in a
 * null, so both conversions are exercised.
 */
const ORDER = `{
  "orderId": 5001, "orderSn": "202312010001", "orderStatus": 1, "orderAmount": 79.8,
  "shell_money": 0, "storeName": "茶舍",
  "myOrderGoods": [{"recId": 1, "goodsName": "桂花乌龙茶", "goodsNum": 2, "originalImg": "a.png"}, null],
  "urlMap": {"g1": "https://img.example.com/1.png", "g2": "https://img.example.com/2.png"}
}`;

describe('order and after-sale models', () => {
  describe('an order of the list', () => {
    it('reads its goods lines and keeps its picture map as sent, in order', () => {
      const order = OrderItemModel.fromJson(jsonOf(ORDER));
      // Text fields take the text form of a number: 5001 becomes '5001', and a zero becomes '0'
      // instead of counting as absent.
      expect(order).toMatchObject({ orderId: '5001', orderAmount: '79.8', shell_money: '0' });
      expect(order.myOrderGoods?.[0]).toMatchObject({ recId: '1', goodsNum: '2' });
      expect(order.myOrderGoods?.[0]).not.toHaveProperty('originalImg');
      // The null line keeps its slot as undefined, so indexes still match the list that was sent.
      expect(order.myOrderGoods?.[1]).toBeUndefined();
      expect(Object.keys(order.urlMap!)).toEqual(['g1', 'g2']);
    });

    // A full order and an almost empty one must give the same key count, because absent fields are
    // written as null and not left out.
    it.each([ORDER, '{"orderId": 1, "myOrderGoods": null}'])(
      'writes 32 keys, never the picture map',
      (body) => {
        const out = OrderItemModel.toJson(OrderItemModel.fromJson(jsonOf(body)));
        expect(Object.keys(out)).toHaveLength(32);
        expect(out).not.toHaveProperty('urlMap');
      },
    );

    it('leaves a missing goods list and picture map absent, not empty', () => {
      const order = OrderItemModel.fromJson(jsonOf('{"orderId": 1, "myOrderGoods": null}'));
      expect([order.myOrderGoods, order.urlMap]).toEqual([undefined, undefined]);
    });

    // Each value is valid JSON of the wrong shape. Unlike null, which reads as absent, it fails
    // the whole order.
    it.each([
      ['myOrderGoods', '{}'],
      ['urlMap', '[]'],
    ])('fails when %s is %s', (key, value) => {
      expect(() => OrderItemModel.fromJson(jsonOf(`{"${key}": ${value}}`))).toThrow(TypeError);
    });
  });

  it('read the order detail under its Chinese keys only', () => {
    const detail = OrderDetailModel.fromJson(
      jsonOf(
        `{"主订单编号": "M001", "收货人": "王芳", "orderSn": "S001", "订单商品列表": [{"商品名称": "茶", "商品数量": 2}]}`,
      ),
    );
    // The English key `orderSn` is not read here, so S001 is ignored and the field gets the text
    // for a missing key.
    expect([detail.masterOrderSn, detail.consignee, detail.orderSn]).toEqual([
      'M001',
      '王芳',
      'null',
    ]);
    expect(detail.goodsList?.[0]).toMatchObject({ goodsName: '茶', goodsNum: '2' });
  });

  describe('an after-sale list item', () => {
    // Fifteen dropped keys with values of mixed types. All are declared as text, which takes any
    // value; the sixteenth, `img`, varies by case.
    const dropped =
      '"reason": 1, "orderSn": 2, "show": true, "userId": {}, "refundStatus": [], "type": 3.5, ' +
      '"applyId": 9, "storePhone": null, "applyTime": 1, "refundTime": 1, "specKey": 1, ' +
      '"storeId": 1, "goodsStatus": 1, "refundSn": 1, "sellerAgrementTime": 1';

    it.each(['', ', "img": null', ', "img": ["a.png", 1]'])(
      'keeps its ten fields whatever the dropped keys hold%s',
      (img) => {
        const item = OrderRefundItemModel.fromJson(jsonOf(`{"recId": 7, ${dropped}${img}}`));
        // Only `recId` is sent among the ten, yet all ten properties exist, since a record starts
        // with every declared field.
        expect(Object.keys(item)).toHaveLength(10);
        expect(item.recId).toBe('7');
      },
    );

    it('fails when its dropped picture list is no list', () => {
      // Dropping a key does not skip its check: the value is still converted, and only the result
      // is thrown away.
      expect(() => OrderRefundItemModel.fromJson(jsonOf('{"img": "a.png"}'))).toThrow(TypeError);
    });
  });

  it('read refund history steps with integer times and fail the list on a text time', () => {
    const steps = listPayload(RefundHistory.fromJson);
    const [step] = steps(jsonOf('[{"neId": 1, "time": 1701388800, "returnImgs": ["a.png"]}]'));
    expect([step.time, step.returnImgs]).toEqual([1701388800, jsonOf('["a.png"]')]);
    // A quoted number is not parsed into an integer, and one bad step fails the whole list.
    expect(() => steps(jsonOf('[{"time": "1701388800"}]'))).toThrow(TypeError);
  });

  it('read parcel tracking steps', () => {
    const track = ExpressTrackModel.fromJson(
      jsonOf(
        '{"nu": "SF123", "name": "顺丰", "data": [{"time": "2023-12-01", "context": "已签收"}]}',
      ),
    );
    // `ftime` is not sent, hence the text 'null'.
    expect(track.data?.[0]).toEqual({ time: '2023-12-01', ftime: 'null', context: '已签收' });
  });

  describe('store review replies', () => {
    it('leave a missing display flag absent and write it as null', () => {
      const reply = OfflineCommentDetailReply.fromJson(jsonOf('{"cid": 3, "comment": "谢谢"}'));
      expect(reply.showMore).toBeUndefined();
      expect(OfflineCommentDetailReply.toJson(reply).showMore).toBeNull();
      // The text "false" is not taken as a boolean.
      expect(() => OfflineCommentDetailReply.fromJson(jsonOf('{"showMore": "false"}'))).toThrow(
        TypeError,
      );
    });

    it('read a reply to a reply alike inside a reply and from the more-replies page', () => {
      const second = '{"cid": 9, "comment": "同意", "parentNickname": "阿明"}';
      const inside = OfflineCommentDetailReply.fromJson(
        jsonOf(`{"replySecondListVos": [${second}]}`),
      ).replySecondListVos?.[0];
      const paged = pagePayload(ReplySecondListVos.fromJson)(jsonOf(`{"list": [${second}]}`))
        .list?.[0];
      // Both paths must give equal records, so a change to how either one reads a second-level
      // reply shows up here.
      expect(inside).toEqual(paged);
    });
  });
});

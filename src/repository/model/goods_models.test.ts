/*
 * Checks the goods, cart, checkout, favourite, address and ticket models against literal JSON. An
 * object and its JSON need not match: some fields, such as isCheck and the ticket fields, are
 * neither read nor written, and the settlement preview uses other property names than JSON keys.
 * Other cases show which fields refuse text and how absent or null parts are read. The two larger
 * replies are constants, while the other bodies stand beside their assertions.
 */
import { AddressData } from './address_data';
import { CartItemModel, CartModel } from './cart_item_model';
import { GoodsCollect } from './goods_collect';
import { GoodsDetailModel } from './goods_detail_model';
import { GoodsSpecWrapperModel } from './goods_spec_item_model';
import { listPayload } from './payload';
import { ShipItemDetailModel } from './ship_item_detail_model';
import { ShopCollect } from './shop_collect';
import { ToSettleModel } from './to_settle_model';
import { UserAddressModel } from './user_address_model';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

const GOODS_DETAIL = `{
  "goodsId": 1024, "imageUrl": "g.png", "marketPrice": "59.00", "shopPrice": 39.9,
  "goodsName": "桂花乌龙茶", "isCollect": 0, "goodsContent": "<p>好茶</p>",
  "commentDetailVoList": {"nickName": "阿明", "content": "不错", "commentNum": 12},
  "defaultImages": [{"dfId": 1, "image": "a.png", "type": 0}, null]
}`;

/**
 * The flag isCheck is true at both levels, which lets the cart case show that the reader ignores
 * it.
 */
const CART = `[{
  "storeId": 8, "storeName": "茶舍", "isCheck": true, "status": 1,
  "cartList": [{"id": 301, "goodsId": 12, "goodsName": "桂花乌龙茶", "goodsNum": 2,
                "selected": 1, "goodsPrice": 39.9, "isCheck": true}, null]
}]`;

describe('goods, cart and checkout models', () => {
  describe('the goods detail', () => {
    it('reads its featured comment as one object and its pictures item by item', () => {
      const detail = GoodsDetailModel.fromJson(jsonOf(GOODS_DETAIL));
      expect(detail).toMatchObject({ goodsId: '1024', shopPrice: '39.9', isCollect: '0' });
      expect(detail.commentDetailVoList).toMatchObject({ nickName: '阿明', commentNum: '12' });
      // The length counts in this comparison, so the null picture has to keep its place as
      // undefined and not be dropped.
      expect(detail.defaultImages).toEqual([
        { dfId: '1', image: 'a.png', type: '0', title: 'null' },
        undefined,
      ]);
    });

    it.each(['null', 'missing'])('leaves a %s featured comment absent', (value) => {
      // The key is present with null in one body and not there at all in the other; both give
      // undefined.
      const body = value === 'null' ? '{"commentDetailVoList": null}' : '{}';
      expect(GoodsDetailModel.fromJson(jsonOf(body)).commentDetailVoList).toBeUndefined();
    });

    it('fails when the featured comment is a list, as its key suggests', () => {
      // The same comment that is read as an object fails once it is wrapped in an array.
      const body = '{"commentDetailVoList": [{"nickName": "阿明"}]}';
      expect(() => GoodsDetailModel.fromJson(jsonOf(body))).toThrow(TypeError);
    });
  });

  it('read the cart with its flags false and write a line as its 29 keys', () => {
    const [group] = listPayload(CartModel.fromJson)(jsonOf(CART));
    // Both flags read as false although the reply says true, while the status 1 becomes the text
    // '1'.
    expect([group.isCheck, group.status, group.cartList?.[0]?.isCheck]).toEqual([
      false,
      '1',
      false,
    ]);
    expect(group.cartList?.[1]).toBeUndefined();
    // Sets the flag to true in a copy first, so its absence from the written line shows that the
    // writer leaves it out whatever its value.
    const line = CartItemModel.toJson({ ...group.cartList![0]!, isCheck: true });
    // The reply sent seven keys for this line, so the count also shows that fields without a value
    // are still written.
    expect(Object.keys(line)).toHaveLength(29);
    expect(line).toMatchObject({ id: '301', goodsId: '12', selected: '1' });
    expect(line).not.toHaveProperty('isCheck');
  });

  it('read spec options with their chosen flag false', () => {
    const specs = GoodsSpecWrapperModel.fromJson(
      jsonOf(
        '{"goodsName": "茶", "specGoodsListVo": [{"name": "规格", "getSecData": [{"id": 2, "item": "大杯", "isCheck": true}]}]}',
      ),
    );
    // The option was sent with isCheck true; the flag starts as false all the same.
    expect(specs.specGoodsListVo?.[0]?.getSecData?.[0]).toEqual({
      id: '2',
      item: '大杯',
      isCheck: false,
    });
  });

  describe('the settlement preview', () => {
    it('reads and writes its Chinese keys', () => {
      const preview = ToSettleModel.fromJson(
        jsonOf(`{"邮费": 0, "商品总价": 79.8, "合计": "79.80", "商品列表": [{"storeId": 8, "店铺名": "茶舍",
          "列表": [{"数量": 2, "商品名称": "桂花乌龙茶", "保障": {"安全快递": "是"}, "规格key": "2_5"}, null]}]}`),
      );
      // The Chinese keys arrive under English property names. The total sent as '79.80' keeps its
      // last zero because it was already text.
      expect(preview).toMatchObject({ postage: '0', goodsTotal: '79.8', amountDue: '79.80' });
      const line = preview.storeParts?.[0]?.lines?.[0];
      expect(line).toMatchObject({
        quantity: '2',
        specKey: '2_5',
        guarantees: { safeDelivery: '是' },
      });
      expect(preview.storeParts?.[0]?.lines?.[1]).toBeUndefined();
      // Writing goes back to the Chinese keys, and comparing arrays fixes their order.
      expect(Object.keys(ToSettleModel.toJson(preview))).toEqual([
        '邮费',
        '商品总价',
        '合计',
        '商品列表',
      ]);
    });

    it('reads an object without its keys as three "null" texts and no list', () => {
      // The name postage is a property and not a JSON key, so the 5 is not picked up and the field
      // reads as 'null'.
      expect(ToSettleModel.fromJson(jsonOf('{"postage": 5}'))).toEqual({
        postage: 'null',
        goodsTotal: 'null',
        amountDue: 'null',
        storeParts: undefined,
      });
    });
  });

  it.each([
    ['GoodsCollect', GoodsCollect, 'goodsId'],
    ['GoodsCollect', GoodsCollect, 'collectSum'],
    ['GoodsCollect', GoodsCollect, 'isDel'],
    ['ShopCollect', ShopCollect, 'storeId'],
    ['ShopCollect', ShopCollect, 'isDel'],
  ])('fail a %s whose %s is text', (_name, model, key) => {
    expect(() => model.fromJson(jsonOf(`{"${key}": "12"}`))).toThrow(TypeError);
    // The same key with a bare 12 succeeds, so the quotes caused the failure above and not the
    // keys missing from the body.
    expect(model.fromJson(jsonOf(`{"${key}": 12}`))).toMatchObject({ [key]: 12 });
  });

  it('read one address reply by two classes with different kinds', () => {
    // Quotes district but not isDefault or addressId. UserAddressModel turns the bare 1 into '1',
    // while AddressData refuses the same object.
    const item = jsonOf(
      '{"consignee": "王芳", "district": "330106", "isDefault": 1, "addressId": 77, "area": "文三路"}',
    );
    expect(UserAddressModel.fromJson(item)).toMatchObject({ district: '330106', isDefault: '1' });
    expect(() => AddressData.fromJson(item)).toThrow(TypeError);
  });

  describe('the investment ticket detail', () => {
    it('leaves the seven ticket fields absent and writes its ten JSON keys only', () => {
      const detail = ShipItemDetailModel.fromJson(
        jsonOf('{"inId": 3, "allPlaces": 100, "seatProgress": 0.25, "ticketName": "x"}'),
      );
      // The reply does send a ticketName, yet the reader leaves the field undefined.
      expect(detail.ticketName).toBeUndefined();
      // Two fields differ by one letter: allPlaces was sent and reads as '100', while allPlace was
      // not and reads as 'null'.
      expect([detail.allPlaces, detail.allPlace, detail.seatProgress]).toEqual([
        '100',
        'null',
        '0.25',
      ]);
      // Ticket values are added by copying the detail. They stay in that object, because the
      // writer puts out the ten JSON keys without them.
      const merged = { ...detail, ticketStoreName: '舟山渡轮', ticketIncome: '12.00' };
      expect(wireText(ShipItemDetailModel.toJson(merged))).toBe(
        '{"inId":"3","inTime":"null","inverstearnings":"null","shell":"null","yield":"null",' +
          '"residuePlace":"null","allPlaces":"100","inCount":"null","allPlace":"null","seatProgress":"0.25"}',
      );
    });
  });
});

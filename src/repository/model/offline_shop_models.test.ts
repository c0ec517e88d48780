import { CollectStoreGoods } from './collect_store_goods';
import { IntoStore } from './into_store';
import { ItemCommentPicText } from './item_comment_pic_text';
import { OfflineShopFilterCat } from './offline_shop_filter_cat';
import { OfflineShopRecommendItemModel } from './offline_shop_recommend_item_model';
import { page2Payload, pagePayload } from './payload';
import { VegetableItemModel } from './vegetable_item_model';
import { WriteCommentTopicItemModel } from './write_comment_topic_item_model';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

const STORE_ROW = `{"osId": 88, "storeName": "老街面馆", "storeScore": 4.5, "longitude": 120.15,
  "osImgsArrays": "https://img.example.com/1.png,https://img.example.com/2.png", "isTui": 1}`;

describe('offline shop models', () => {
  it.each([
    ['an OPageModel', pagePayload(OfflineShopRecommendItemModel.fromJson), 'list'],
    ['an OPageModel2', page2Payload(OfflineShopRecommendItemModel.fromJson), 'getAllData'],
  ])('read store rows from %s as texts', (_shape, convert, itemsKey) => {
    const page = convert(jsonOf(`{"${itemsKey}": [${STORE_ROW}], "pageNum": 1}`));
    const [row] = 'list' in page ? page.list! : page.getAllData!;
    expect(row).toMatchObject({
      osId: '88',
      storeScore: '4.5',
      longitude: '120.15',
      storeTime: 'null',
      osImgsArrays: 'https://img.example.com/1.png,https://img.example.com/2.png',
    });
  });

  it('read online-store goods prices as reals, written with their point', () => {
    const goods = CollectStoreGoods.fromJson(
      jsonOf('{"goodsId": 7, "marketPrice": 12, "shopPrice": null, "costPrice": 9.5}'),
    );
    expect([goods.marketPrice, goods.shopPrice, goods.costPrice]).toEqual([12, undefined, 9.5]);
    expect(wireText(CollectStoreGoods.toJson(goods))).toContain(
      '"marketPrice":12.0,"shopPrice":null',
    );
    expect(() => CollectStoreGoods.fromJson(jsonOf('{"marketPrice": "12"}'))).toThrow(TypeError);
  });

  describe('review picture lists', () => {
    it('read each entry as a list of texts, a null entry as absent', () => {
      const review = ItemCommentPicText.fromJson(
        jsonOf(
          '{"yid": 1, "yimgsArray": [["a.png", "b.png"], null, [3]], "restaurantReviewVo": [{"cid": 2}]}',
        ),
      );
      expect(review.yimgsArray).toEqual([['a.png', 'b.png'], undefined, ['3']]);
      expect(review.restaurantReviewVo?.[0]?.cid).toBe('2');
    });

    it('fail on an entry that is neither a list nor null', () => {
      expect(() => ItemCommentPicText.fromJson(jsonOf('{"yimgsArray": ["a.png"]}'))).toThrow(
        TypeError,
      );
    });
  });

  it('build the "全部" category, writing its six other keys as null', () => {
    const all = OfflineShopFilterCat.create({ className: '全部' });
    expect(wireText(OfflineShopFilterCat.toJson(all))).toBe(
      '{"ctId":null,"parentId":null,"className":"全部","level":null,"selected":null,"classStatus":null,"image":null}',
    );
  });

  it('leave a null collected flag absent and write it as null', () => {
    const store = IntoStore.fromJson(
      jsonOf('{"storeId": 3, "storeCollect": 120, "isCollect": null}'),
    );
    expect(store.isCollect).toBeUndefined();
    expect(IntoStore.toJson(store).isCollect).toBeNull();
  });

  it('read review dishes and topics without writers', () => {
    expect(VegetableItemModel.fromJson(jsonOf('{"gid": 1, "gname": "牛肉面"}')).gname).toBe(
      '牛肉面',
    );
    expect(['toJson' in VegetableItemModel, 'toJson' in WriteCommentTopicItemModel]).toEqual([
      false,
      false,
    ]);
  });
});

/*
 * Checks how the home and discovery models turn JSON into typed objects and back. Cases parse a
 * literal with `jsonOf`, pass it to a model's `fromJson` and, where writing matters, compare
 * `toJson` or its `wireText` string. Together they fix the conversion rules: text fields accept
 * numbers, booleans and null, integer fields are strict, null list items stay in place, and
 * app-only flags do not pass through JSON.
 */
import { CategoryItemModel } from './category_item_model';
import { HomeAdModel } from './home_ad_model';
import { HomeCatModel } from './home_cat_model';
import { HomeCommonCategoryModel } from './home_common_category_model';
import { gridNineEntry, GridNineModel, RecommendModel } from './home_index_model';
import { HomeRecommendModel } from './home_recommend_model';
import { ShipTicketDetailModel } from './ship_ticket_detail_model';
import { SuperChannelDetailModel } from './super_channel_detail_model';
import { TeachingClassRoom } from './teaching_class_room';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

describe('home and discovery models', () => {
  it('read a recommendation: only salesSum must be an integer', () => {
    const item = RecommendModel.fromJson(
      jsonOf(
        '{"id": 3, "goodsName": "云南小粒咖啡", "shopPrice": 29.90, "stock": null, "salesSum": 12}',
      ),
    );
    // Text fields turn what they get into a string: 3 becomes '3', 29.90 loses its trailing zero
    // and becomes '29.9', and null becomes the word 'null'.
    expect(item).toMatchObject({ id: '3', shopPrice: '29.9', stock: 'null', salesSum: 12 });
    expect(() => RecommendModel.fromJson(jsonOf('{"salesSum": "12"}'))).toThrow(TypeError);
  });

  // The field does not convert: the quoted "3" fails, and so does 3.0, which plain `JSON.parse`
  // could not tell from 3.
  it.each(['{"cid": 3.0}', '{"cid": "3"}'])('fail a classroom entry %s', (body) => {
    expect(() => TeachingClassRoom.fromJson(jsonOf(body))).toThrow(TypeError);
  });

  // Absence depends on the field type: `cid` becomes undefined, but the text field `cname` still
  // yields a string.
  it('leave a missing class id absent and a missing class name "null"', () => {
    expect(TeachingClassRoom.fromJson(jsonOf('{"level": 1}'))).toMatchObject({
      cid: undefined,
      cname: 'null',
    });
  });

  it('read a follow flag sent as a boolean as text', () => {
    const overview = SuperChannelDetailModel.fromJson(
      jsonOf(
        '{"myAttentionVos": [{"channelId": 8, "isFollow": true}, null], "hotChannelVos": null}',
      ),
    );
    // The null item keeps its place as undefined, so the optional access yields undefined in
    // second position.
    expect(overview.myAttentionVos?.map((channel) => channel?.isFollow)).toEqual([
      'true',
      undefined,
    ]);
    expect(overview.hotChannelVos).toBeUndefined();
  });

  it('read sub-categories with a null item as an absent entry', () => {
    const category = CategoryItemModel.fromJson(
      jsonOf('{"id": 1, "name": "美食", "getSecData": [{"id": 11, "name": "小吃"}, null]}'),
    );
    expect(category.getSecData).toEqual([{ id: '11', name: '小吃', image: 'null' }, undefined]);
  });

  describe('the ferry-ticket detail', () => {
    it('reads its income page with null items as absent entries', () => {
      const detail = ShipTicketDetailModel.fromJson(
        jsonOf(`{"inId": 5, "name": "普陀山船票", "inverstVos": [{"inId": 6}],
          "inverstIncomes": {"list": [null, {"aaa": [{"iuId": 1, "income": 3.5}]}], "pageNum": 1}}`),
      );
      expect(detail.inverstIncomes?.pageNum).toBe(1);
      expect(detail.inverstIncomes?.list?.[0]).toBeUndefined();
      expect(detail.inverstIncomes?.list?.[1]?.aaa?.[0]?.income).toBe('3.5');
      // Writing turns the absent entry back into null, but text stays text: the id 1 was read as
      // '1' and goes out quoted, while `pageNum` stays a bare number.
      expect(wireText(ShipTicketDetailModel.toJson(detail))).toContain(
        '"inverstIncomes":{"total":"null","list":[null,{"aaa":[{"iuId":"1","inCount":"null","userId":"null","nickname":"null","income":"3.5","averagecome":"null"}]}],"pageNum":1,"hasNextPage":null}',
      );
    });

    it('leaves a missing income page absent and writes it as null', () => {
      const detail = ShipTicketDetailModel.fromJson(jsonOf('{"inId": 5}'));
      expect(detail.inverstIncomes).toBeUndefined();
      expect(ShipTicketDetailModel.toJson(detail).inverstIncomes).toBeNull();
    });
  });

  // The input carries `isCheck` as true: the readers ignore it and start at false, and the writers
  // leave it out even after the app has set it.
  it('keep the category selection flags out of JSON', () => {
    const json = jsonOf('{"id": 2, "name": "饮品", "isCheck": true}');
    const tab = HomeCatModel.fromJson(json);
    const category = HomeCommonCategoryModel.fromJson(json);
    expect([tab.isCheck, category.isCheck]).toEqual([false, false]);
    expect(HomeCatModel.toJson({ ...tab, isCheck: true })).toEqual({ id: '2', name: '饮品' });
    expect(HomeCommonCategoryModel.toJson({ ...category, isCheck: true })).not.toHaveProperty(
      'isCheck',
    );
  });

  it('keep nothing of the pop-up picture key and have no writer', () => {
    const ad = HomeAdModel.fromJson(
      jsonOf('{"goodsId": 9, "originalImg": "a.png", "urlImage": "b"}'),
    );
    // The model lists `urlImage` under `dropped`, so its value does not reach the result although
    // the JSON sends one.
    expect(ad).toEqual({ goodsId: '9', originalImg: 'a.png' });
    expect('toJson' in HomeAdModel).toBe(false);
  });

  it('build picker tiles with no reader, writing the unset keys as null', () => {
    const tile = HomeRecommendModel.create({ showChecked: true, checked: false });
    // All five keys are written in declaration order, and the three that `create` was not given
    // come out as null.
    expect(wireText(HomeRecommendModel.toJson(tile))).toBe(
      '{"total":null,"showChecked":true,"checked":false,"showButton":null,"list":null}',
    );
    expect('fromJson' in HomeRecommendModel).toBe(false);
  });

  it('show a grid icon by its image and title', () => {
    const entry = gridNineEntry(
      GridNineModel.fromJson(jsonOf('{"title": "霸王餐", "image": "i.png"}')),
    );
    // The subtitle does not come from the model: `gridNineEntry` returns a constant for it.
    expect([entry.getIconUrl(), entry.getTitle(), entry.getSubTitle()]).toEqual([
      'i.png',
      '霸王餐',
      '',
    ]);
  });
});

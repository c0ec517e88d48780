/*
 * Checks the models for a merchant's events and their comments. The same JSON is given to pairs of
 * classes that read it differently: `beginTime` and `kingPrice` swap between number and text, and
 * replies keep either `kcId` or `ecId`. A matching key therefore does not mean a matching type
 * when one class is exchanged for another.
 */
import { ExperienceComment } from './experience_comment';
import { ExperienceDetail } from './experience_detail';
import { ExperienceManage } from './experience_manage';
import { OfflineKingComment } from './offline_king_comment';
import { OfflineKingDisplay } from './offline_king_display';
import { ShowNewOfflineKing } from './show_new_offline_king';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

const EVENT = `{"okId": 31, "topPic": "t.png", "kingPrice": 168, "name": "双人火锅套餐",
  "beginTime": 1701388800, "endTime": 1701993600, "luckyTime": 1702000000, "winningWay": 2,
  "prizeNumber": 3, "kingDescribe": "两荤两素", "picDetail": "a.png,b.png"}`;

describe('merchant event models', () => {
  it('read a time as an integer in the stored event and as text in the list row', () => {
    const event = ShowNewOfflineKing.fromJson(jsonOf(EVENT));
    const row = OfflineKingDisplay.fromJson(jsonOf(EVENT));
    // The two classes are mirror images here: the stored event has a numeric `beginTime` and '168'
    // as text, the list row the reverse.
    expect([event.beginTime, event.kingPrice]).toEqual([1701388800, '168']);
    expect([row.beginTime, row.kingPrice]).toEqual(['1701388800', 168]);
  });

  it('write the stored event as its eleven keys, okId first and picDetail last', () => {
    const keys = Object.keys(ShowNewOfflineKing.toJson(ShowNewOfflineKing.fromJson(jsonOf(EVENT))));
    // String keys such as these keep their insertion order, so indexes 0 and 10 show the order of
    // writing.
    expect([keys.length, keys[0], keys[10]]).toEqual([11, 'okId', 'picDetail']);
  });

  it.each([
    ['ExperienceManage', ExperienceManage],
    ['ExperienceDetail', ExperienceDetail],
  ])('read the price of %s as a real', (_name, model) => {
    // The integer 12 is accepted as a real. The null `goodsPrice` and the missing `oeId` become
    // undefined, while missing text becomes 'null'.
    expect(model.fromJson(jsonOf('{"price": 12, "goodsPrice": null}'))).toMatchObject({
      price: 12,
      goodsPrice: undefined,
      name: 'null',
      oeId: undefined,
    });
    expect(() => model.fromJson(jsonOf('{"price": "12"}'))).toThrow(TypeError);
  });

  it('fail a comment whose id is a quoted number', () => {
    expect(() => OfflineKingComment.fromJson(jsonOf('{"okId": "31"}'))).toThrow(TypeError);
  });

  describe('comment replies', () => {
    // Holds both ids with different values, 7 and 8, so a class that took the wrong key would show
    // it.
    const replies = '[{"kcId": 7, "ecId": 8, "comment": "谢谢"}, null]';

    it('of a free-meal comment take kcId', () => {
      const comment = OfflineKingComment.fromJson(jsonOf(`{"kcId": 1, "replyListVo": ${replies}}`));
      expect(comment.replyListVo?.[0]).toMatchObject({ kcId: 7, comment: '谢谢' });
      expect(comment.replyListVo?.[0]).not.toHaveProperty('ecId');
      expect(comment.replyListVo?.[1]).toBeUndefined();
    });

    it('of an experience comment take ecId and ignore kcId', () => {
      const comment = ExperienceComment.fromJson(jsonOf(`{"ecId": 1, "replyListVo": ${replies}}`));
      expect(comment.replyListVo?.[0]).toMatchObject({ ecId: 8, comment: '谢谢' });
      expect(comment.replyListVo?.[0]).not.toHaveProperty('kcId');
      expect(wireText(ExperienceComment.toJson(comment))).toContain('"replyListVo":[{"ecId":8,');
    });

    it('are absent when null', () => {
      // A null list becomes undefined, not an empty array, so callers need optional access.
      expect(
        OfflineKingComment.fromJson(jsonOf('{"replyListVo": null}')).replyListVo,
      ).toBeUndefined();
    });
  });
});

/*
 * Feeds literal JSON to the free-meal, experience and voucher models and checks what each field
 * kind makes of it. Text fields turn numbers into strings and missing values into the word 'null',
 * integer fields refuse text, and a null entry in a model's list is undefined. Two cases give one
 * body to two classes to show where their kinds part. The last case goes the other way, from
 * create to the written text.
 */
import { BawangDetailCommentModel } from './bawang_detail_comment_model';
import { BawangDetailModel } from './bawang_detail_model';
import { Comment, ReplyListVo } from './comment_model';
import { CouponExperience } from './coupon_experience';
import {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from './experience_comment_item_model';
import { ExperienceDetailModel } from './experience_detail_model';
import { ExperienceMoreReply } from './experience_more_reply';
import { ExperiencePlazaModel } from './experience_plaza_model';
import { ExperienceQrCodeModel } from './experience_qr_code_model';
import { LuckNumModel } from './luck_num_model';
import { OPageModel } from './opage_model';
import { pagePayload } from './payload';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

/**
 * Sends more than the model keeps: epic here, and userId and addTime inside the luck entry, serve
 * to show that unknown keys are dropped.
 */
const DETAIL = `{
  "okId": 31, "name": "双人火锅套餐", "kingPrice": 168, "beginTime": 1701388800,
  "endTime": 1701993600, "strLuckyTime": "2-03-15", "prizeNumber": 3, "kingStatus": 1,
  "winningWay": 0, "commentNum": 4, "epic": "x.png", "isAttend": 1, "osId": 8,
  "luckList": [{"nickname": "阿明", "luckNum1": 100023, "userId": 5, "addTime": 1}]
}`;

describe('free-meal and experience models', () => {
  describe('the free-meal detail', () => {
    it('reads its values and drops the keys it does not keep', () => {
      const detail = BawangDetailModel.fromJson(jsonOf(DETAIL));
      // Numbers sent alike end up in different kinds: kingStatus 1 becomes the text '1', while
      // winningWay stays the number 0.
      expect(detail).toMatchObject({
        okId: '31',
        kingPrice: '168',
        kingStatus: '1',
        winningWay: 0,
      });
      expect(detail.luckyNumSum).toBe('null');
      // The equality would report a leftover userId or addTime. The two texts that the entry lacks
      // read as 'null'.
      expect(detail.luckList).toEqual([
        { nickname: '阿明', headPic: 'null', strAddTime: 'null', luckNum1: '100023' },
      ]);
      expect(detail).not.toHaveProperty('epic');
      // The model has no writer at all, so a detail can be read but not turned back into JSON
      // through it.
      expect('toJson' in BawangDetailModel).toBe(false);
    });

    it('fails on a time sent as text', () => {
      // The digits are not converted: beginTime is an integer field, and quotes alone make it
      // fail.
      expect(() => BawangDetailModel.fromJson(jsonOf('{"beginTime": "1701388800"}'))).toThrow(
        TypeError,
      );
    });
  });

  it('read a luck number alike with or without the dropped display time', () => {
    const bare = LuckNumModel.fromJson(jsonOf('{"luckNum1": 7, "addTime": 1701388800}'));
    const full = LuckNumModel.fromJson(
      jsonOf('{"luckNum1": 7, "addTime": 1701388800, "strAddTime": "12-01", "userId": 5}'),
    );
    // Neither strAddTime nor userId leaves a trace, since any extra value would break the
    // equality.
    expect(full).toEqual(bare);
  });

  it('read free-meal comments with their replies nested as the same class', () => {
    const page = pagePayload(BawangDetailCommentModel.fromJson)(
      jsonOf(
        '{"list": [{"kcId": 1, "comment": "好吃", "replyListVo": [{"kcId": 2, "comment": "谢谢"}, null]}]}',
      ),
    );
    const [comment] = page.list!;
    // The inner reply is of the comment's own class, so it has a replyListVo too, undefined here
    // because its key is missing.
    expect(comment.replyListVo?.[0]).toMatchObject({
      kcId: '2',
      comment: '谢谢',
      replyListVo: undefined,
    });
    expect(comment.replyListVo?.[1]).toBeUndefined();
  });

  it('read a held-voucher count sent as a number as its text', () => {
    // A stock of 0 must come through as '0' and not be taken for a missing value, which would read
    // as 'null'.
    expect(ExperienceDetailModel.fromJson(jsonOf('{"isBuy": 2, "stock": 0}'))).toMatchObject({
      isBuy: '2',
      stock: '0',
    });
  });

  it('keep the experience plaza page number as text, where OPageModel holds an integer', () => {
    // One body serves both readers. OPageModel finds no list in it, which is no error, so the two
    // results differ in the kind of pageNum.
    const body = jsonOf('{"pageNum": 3, "total": 40, "getAllData": [{"oeId": 1}]}');
    expect(ExperiencePlazaModel.fromJson(body).pageNum).toBe('3');
    expect(OPageModel.fromJson(body, (item) => item).pageNum).toBe(3);
  });

  it('read the QR text only under its capitalised key', () => {
    expect(
      ExperienceQrCodeModel.fromJson(jsonOf('{"ExperienceQrCode": "QR1"}')).ExperienceQrCode,
    ).toBe('QR1');
    // A key that differs only in case counts as missing, so the field falls back to 'null' without
    // an error.
    expect(
      ExperienceQrCodeModel.fromJson(jsonOf('{"experienceQrCode": "QR1"}')).ExperienceQrCode,
    ).toBe('null');
  });

  describe('experience comments', () => {
    it('keep both spellings apart and read replies of replies', () => {
      // Three levels deep: comment 1 holds reply 2, which holds reply 3. The null entry and the
      // null list cover two further forms of absence.
      const comment = ExperienceCommentItemModel.fromJson(
        jsonOf(`{"ecId": 1, "nickName": "阿明", "nickname": "ming", "zanNum": 3, "likesNums": 4,
          "replyListVo": [{"ecId": 2, "replyListVo": [{"ecId": 3}]}, null], "sellerCommentVos": null}`),
      );
      // Each spelling carries a different value, so a reader that filled one from the other would
      // be noticed.
      expect(comment).toMatchObject({
        nickName: '阿明',
        nickname: 'ming',
        zanNum: '3',
        likesNums: '4',
      });
      expect(comment.replyListVo?.[0]?.replyListVo?.[0]?.ecId).toBe('3');
      expect(comment.replyListVo?.[1]).toBeUndefined();
      expect(comment.sellerCommentVos).toBeUndefined();
    });

    it('read one more-replies page by two classes with different kinds', () => {
      // The ecId is quoted and the oeId is not. Text fields take both, while the integer ecId of
      // ExperienceMoreReply refuses the quoted one.
      const body = jsonOf('{"list": [{"ecId": "12", "oeId": 3, "comment": "同感"}]}');
      expect(pagePayload(ExperienceCommentItemSubModel.fromJson)(body).list?.[0]?.ecId).toBe('12');
      expect(() => pagePayload(ExperienceMoreReply.fromJson)(body)).toThrow(TypeError);
    });
  });

  it('read a bought voucher with typed ids and fail on an offer id sent as text', () => {
    const voucher = CouponExperience.fromJson(
      jsonOf('{"oeId": 12, "omdId": 990, "price": 9, "selected": null, "startTime": 1701388800}'),
    );
    // A real field takes the whole number 9, and a null flag becomes undefined, so callers cannot
    // count on a true or false.
    expect(voucher).toMatchObject({ oeId: 12, omdId: '990', price: 9, selected: undefined });
    expect(() => CouponExperience.fromJson(jsonOf('{"oeId": "12"}'))).toThrow(TypeError);
  });

  it('write a built comment with its first reply and no further replies yet', () => {
    // Takes only some of the fields; the others are left for the writer to fill in.
    const reply = ReplyListVo.create({ cmId: 2, comment: '谢谢', likesNums: 0, isCollect: 0 });
    const comment = Comment.create({ cmId: 1, goodsId: 3, replyListVo: [reply], showAll: false });
    // Fields that were not given are written as a bare null and keep their keys, while 0 and false
    // go out unchanged. The comparison is on text, so it fixes the key order too.
    expect(wireText(Comment.toJson(comment))).toBe(
      '{"cmId":1,"goodsId":3,"comment":null,"addTime":null,"images":null,"strTime":null,' +
        '"nickname":null,"headPic":null,"userId":null,"likesNums":null,"replyCount":null,' +
        '"isCollect":null,"replyListVo":[{"cmId":2,"comment":"谢谢","addTime":null,"strTime":null,' +
        '"nickname":null,"headPic":null,"userId":null,"likesNums":0,"isCollect":0}],' +
        '"childComment":null,"showAll":false}',
    );
    // This class offers no reader, so comments of this kind are built with create.
    expect('fromJson' in Comment).toBe(false);
  });
});

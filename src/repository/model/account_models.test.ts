/*
 * Feeds JSON replies through the account models and the payload readers, and pins what a missing
 * key, a number under a text key and a null list item turn into. The personal data also makes the
 * full round trip back to wire text.
 */
import { AboutUs } from './about_us';
import { readOBaseResponse } from './o_base_response';
import { listPayload, modelPayload } from './payload';
import { PersonalData } from './personal_data';
import { ScanCodeModel } from './scan_code_model';
import { SettingData } from './setting_data';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

/**
 * userShell is sent as 12 without a point, so the 12.0 expected after writing cannot have been
 * copied from the input.
 */
const PERSONAL_REPLY = `{
  "code": 200, "message": "操作成功",
  "data": {
    "userId": 10086, "nickname": "小程", "headPic": "https://img.example.com/a.png",
    "waitPayment": 1, "waitDeliverGoods": 0, "waitReceivingGoods": 2, "waitEvaluate": 0,
    "waitAfterSale": 0, "userShell": 12, "energy": 30, "storeState": 2, "isOfflineStore": 1,
    "isAuthent": 1, "isAngncy": 0, "isPossess": 0, "isSeller": 0, "experiencePackage": 3,
    "partnerIdentityGradeId": 1, "isShow": 1, "isParentShow": 0
  }
}`;

describe('account models', () => {
  it('read the personal data and write it back, the commission as a real', () => {
    const reply = readOBaseResponse(jsonOf(PERSONAL_REPLY), modelPayload(PersonalData.fromJson));
    const data = reply.data!;
    expect(data).toMatchObject({
      userId: 10086,
      nickname: '小程',
      userShell: 12,
      isOfflineStore: 1,
    });
    const wire = wireText(PersonalData.toJson(data));
    // Key order is part of the check, here and at the end of the text.
    expect(wire.startsWith('{"userId":10086,"nickname":"小程","headPic"')).toBe(true);
    // In memory the value is the plain number 12, so the point has to come from the field being
    // written as a real.
    expect(wire).toContain('"userShell":12.0');
    expect(wire.endsWith('"isShow":1,"isParentShow":0}')).toBe(true);
  });

  it('leave a missing user id absent', () => {
    expect(PersonalData.fromJson(jsonOf('{"nickname": "小程"}')).userId).toBeUndefined();
  });

  // A test for emptiness alone would take the missing flag for a set one; callers must compare
  // with "null" too.
  it('read a missing pay-password flag as "null", which is not empty', () => {
    const settings = SettingData.fromJson(jsonOf('{"setPsw": "", "mobile": "13800000000"}'));
    expect([settings.setPayPsw, settings.setPsw]).toEqual(['null', '']);
  });

  it('read a voucher offer id sent as a number as its text', () => {
    expect(ScanCodeModel.fromJson(jsonOf('{"okId": 15, "useId": 7}'))).toMatchObject({
      okId: '15',
      useId: '7',
      oeId: 'null',
    });
  });

  // One null item fails the whole reply here, unlike the null in the nested user list of the
  // family statistics, which reads as undefined.
  it('fail an about list holding a null item', () => {
    const body = jsonOf('{"code": 200, "data": [{"id": 1, "aboutContent": "<p>关于</p>"}, null]}');
    expect(() => readOBaseResponse(body, listPayload(AboutUs.fromJson))).toThrow(TypeError);
  });
});

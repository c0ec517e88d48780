/*
 * Calls the personal data, agreement, voucher and referral endpoints and matches the code, message
 * and data of each reply. A token is stored before each test, and a test that needs another one
 * replaces the preferences itself. Refusals are checked as ordinary replies with code 400 or 401,
 * so the calls are awaited and matched, not expected to throw.
 */
import { isLosslessNumber } from 'lossless-json';
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls } from '../../mock/node';
import type { JsonObject } from '../repository/json/json_value';
import { apiHttpNL, repoClient, repoClientNL, restClient } from './api_globals';
import { installFakeNavigator, installPreferences } from '../../test/kit/net/fakes';

// The shell's endpoints through the real clients against the fake API.

beforeEach(() => {
  installFakeNavigator().closeAll();
  // Stored anew before each test, so the expired token that one test installs does not reach the
  // next.
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

describe('personal data', () => {
  it('answers the signed-in user', async () => {
    const reply = await repoClientNL().onGetPersonalData();
    expect(reply).toMatchObject({
      code: 200,
      data: { userId: 10086, headPic: expect.any(String) },
    });
  });

  // The promise resolves even though the token is refused, so a caller has to look at the code and
  // cannot rely on a catch.
  it('answers 401 in the body without a valid token', async () => {
    installPreferences({ USER_ACCESS_TOKEN: 'expired-token' });
    expect(await repoClientNL().onGetPersonalData()).toMatchObject({ code: 401, data: undefined });
  });

  it('sends every integer key as a JSON integer', async () => {
    const { data } = await apiHttpNL().post(fakeApiUrls.api('/Mine/Setting/GetPersonal'), {});
    // Leaves out the three keys that are not integers, then keeps the keys whose value fails the
    // check. A lossless number keeps its literal text, so 10086 passes, while 10086.0 or the
    // string "10086" would be listed.
    const notInteger = Object.entries(data.data as JsonObject)
      .filter(([key]) => !['nickname', 'headPic', 'userShell'].includes(key))
      .filter(([, value]) => !(isLosslessNumber(value) && /^-?\d+$/.test(value.value)))
      .map(([key]) => key);
    // Comparing with an empty list makes a failure print the names of the offending keys.
    expect(notInteger).toEqual([]);
  });
});

describe('agreement', () => {
  it('answers the privacy policy as HTML for isType 2', async () => {
    const reply = await repoClient().onAgreement({ isType: 2 });
    expect(reply.code).toBe(200);
    // Matches only the end of the heading, so the wording of the policy below it can change
    // freely.
    expect(reply.data).toEqual(expect.stringContaining('隐私政策</h3>'));
  });

  it('refuses an unknown agreement type without data', async () => {
    expect(await repoClient().onAgreement({ isType: 9 })).toMatchObject({
      code: 400,
      data: undefined,
    });
  });
});

describe('voucher codes', () => {
  // Each row holds its call as a function, so the request is sent inside the test, after
  // beforeEach has stored the token.
  it.each([
    [
      'free-meal',
      () =>
        restClient().kingCouponQrCode({
          encryptData: fakeSamples.kingVoucherPayload,
          isOfflineKing: 1,
        }),
      'okId',
      '3021',
    ],
    [
      'experience',
      () =>
        restClient().experienceCouponQrCode({ encryptData: fakeSamples.experienceVoucherPayload }),
      'oeId',
      '8012',
    ],
  ])('reads a known %s voucher', async (_kind, call, idKey, id) => {
    const reply = await call();
    expect(reply.code).toBe(200);
    const data = reply.data as JsonObject;
    // Compared as text, so the id matches whether it was decoded as a number or as a string.
    expect(String(data[idKey])).toBe(id);
    expect(data).toMatchObject({ operateName: '老街坊酸菜鱼（天河店）', nickname: '吃货小王' });
  });

  // The second row sends the payload that the free-meal endpoint accepts above, which shows that a
  // voucher is valid only at the endpoint of its own kind.
  it.each([
    [
      'an unknown payload',
      () => restClient().kingCouponQrCode({ encryptData: 'bm9wZQ==', isOfflineKing: 1 }),
    ],
    [
      'a free-meal payload at the experience endpoint',
      () => restClient().experienceCouponQrCode({ encryptData: fakeSamples.kingVoucherPayload }),
    ],
  ])('refuses %s with a message', async (_case, call) => {
    expect(await call()).toMatchObject({
      code: 400,
      message: '该券码无效或已核销',
      data: undefined,
    });
  });
});

describe('referral binding', () => {
  it('binds a known code once', async () => {
    // A function, because the test needs two separate requests: the second is refused only because
    // the first one took effect.
    const bind = () => repoClient().onBindCommend({ encoder: fakeSamples.recommendCode });
    expect(await bind()).toMatchObject({ code: 200, message: '绑定成功' });
    expect(await bind()).toMatchObject({ code: 400, message: '您已绑定过推荐人' });
  });

  // Each row expects its own message, not the one for a user who is already bound.
  it.each([
    ['an unknown code', 'R99999', '推荐码无效'],
    ["the user's own code", 'R10086', '不能绑定自己的推荐码'],
  ])('refuses %s', async (_case, encoder, message) => {
    expect(await repoClient().onBindCommend({ encoder })).toMatchObject({ code: 400, message });
  });
});

/*
 * Drives the handlers through the app's own network clients against the fake's data, so client and
 * fake are checked together. Most flows follow one path: ask for an SMS code, make the call that
 * needs it, put the token from the reply into the preferences, then read the personal data to see
 * who is signed in. The order matters, since a code counts only after it was sent to that number
 * for that purpose. The last group saves the sessions to a file, resets the data and reads them
 * back.
 */
import { repoClient, repoClientNL, restClient } from '../../../src/net/api_globals';
import type { RestClient } from '../../../src/net/rest_client';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { MessageRepo } from '../../../src/net/older/message_repo';
import { FAKE_AUTH_CODE } from '../../../src/platform/wechat/fake';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeSamples, resetDb } from '../../db';
import { keepSessionsIn } from '../../session_file';
import { DEMO_PASSWORD, DEMO_PHONE, FAKE_SMS_CODE } from './data';

// The sign-in area through the real clients: every road in, and what a user changes stays.

const NEW_PHONE = '13712345678';

// No token is given here, so a test starts signed out unless it or its group installs one.
beforeEach(() => {
  installFakeNavigator();
  installPreferences();
});

/** Signs in with the reply's token, as the app does; answers the user id. */
async function useReplyToken(data: unknown): Promise<number> {
  // The reply's data is the token, a comma and a last part; cutting at the last comma keeps a
  // token whole even if it holds commas. There must be one: without it, slice(0, -1) would drop
  // the token's last character.
  const text = String(data);
  installPreferences({ USER_ACCESS_TOKEN: text.slice(0, text.lastIndexOf(',')) });
  // The 200 shows that the fake accepts the token just installed, and the id tells whose it is.
  const personal = await repoClientNL().onGetPersonalData();
  expect(personal.code).toBe(200);
  return personal.data?.userId ?? 0;
}

/**
 * Sends with type 0, the purpose codeSignIn looks up; passing another code tests the refusal,
 * since the send itself still succeeds.
 */
const signInByCode = async (mobile: string, code = FAKE_SMS_CODE) => {
  await MessageRepo.onAppLoginSend(mobile, 0);
  return repoClient().onAppLoginByCode({ mobile, code });
};

describe('signing in by SMS code', () => {
  it('gives a new number an account of its own, and the same one next time', async () => {
    const first = await signInByCode(NEW_PHONE);
    expect(first.code).toBe(200);
    const userId = await useReplyToken(first.data);
    expect(userId).not.toBe(fakeSamples.userId);
    // A new account's nickname ends in the last four digits of its phone, here 5678 of
    // 13712345678.
    expect((await repoClient().onGetUpdatePersonalData()).data?.nickname).toBe('橙友5678');
    expect(await useReplyToken((await signInByCode(NEW_PHONE)).data)).toBe(userId);
  });

  // One case for each half of codeIsRight: a number that was sent a code but answers with another,
  // and the right digits for a number that was sent none. The calls are wrapped in functions so
  // they run inside the test and not while the table is built.
  it.each([
    ['a wrong code', () => signInByCode(DEMO_PHONE, '654321')],
    [
      'a code never sent',
      () => repoClient().onAppLoginByCode({ mobile: NEW_PHONE, code: FAKE_SMS_CODE }),
    ],
  ])('refuses %s', async (_case, send) => {
    expect(await send()).toMatchObject({ code: 400, message: '验证码错误或已过期' });
  });

  // The number has the usual eleven digits, so it is the 128 prefix that gets it refused.
  it('sends no code to a number that is not a mainland mobile', async () => {
    expect((await MessageRepo.onAppLoginSend('12812345678', 0)).ok).toBe(false);
  });
});

describe('signing in by password', () => {
  it('knows the demo account, and refuses a wrong password or an unknown number', async () => {
    const reply = await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: DEMO_PASSWORD });
    expect(await useReplyToken(reply.data)).toBe(fakeSamples.userId);
    // Sign-in compares the password without checking its length, so a single letter gets the
    // ordinary refusal.
    expect(await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: 'x' })).toMatchObject({
      code: 400,
    });
    expect((await repoClient().onAppLogin({ mobile: NEW_PHONE, password: 'x' })).message).toBe(
      '该手机号未注册',
    );
  });

  it('takes a forgotten password set anew after an SMS check, and ends the old sessions', async () => {
    // The demo token goes in first so that the 401 further down can show that the reset ended its
    // session.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    await MessageRepo.onAppLoginSend(DEMO_PHONE, 1);
    const check = { mobile: DEMO_PHONE, code: FAKE_SMS_CODE, type: 1 };
    // Confirming does not use the code up, so the reset below can send the same one.
    expect((await repoClient().onConfirmCodeNoToken(check)).code).toBe(200);
    const reset = { passWord: 'newpass88', code: FAKE_SMS_CODE, mobile: DEMO_PHONE };
    expect((await repoClient().onResetAccountPassword(reset)).code).toBe(200);
    expect((await repoClientNL().onGetPersonalData()).code).toBe(401);
    const reply = await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: 'newpass88' });
    expect(reply.code).toBe(200);
  });
});

describe('signing in with WeChat', () => {
  it('asks an unbound WeChat for a phone (2161), binds it, then signs in at once', async () => {
    const wechat = (query: Parameters<RestClient['auth_login_from_wechat']>[0]) =>
      restClient().auth_login_from_wechat(query);
    // Without a phone number the call only looks for an existing binding, and there is none yet.
    expect(await wechat({ code: FAKE_AUTH_CODE })).toMatchObject({ code: 2161 });
    // Type 6 is the WeChat binding; a code sent as type 0 would be refused here.
    await MessageRepo.onAppLoginSend(NEW_PHONE, 6);
    const bound = await wechat({
      code: FAKE_AUTH_CODE,
      phoneNum: NEW_PHONE,
      verification: FAKE_SMS_CODE,
    });
    const userId = await useReplyToken(bound.data);
    // The same WeChat code now needs no phone, and must lead to the account made by the binding
    // call.
    expect(await useReplyToken((await wechat({ code: FAKE_AUTH_CODE })).data)).toBe(userId);
    expect(await wechat({ code: 'stale' })).toMatchObject({ message: '登录code失效' });
  });
});

describe('the settings of a signed-in user', () => {
  // Runs after the outer beforeEach, so this token replaces the signed-out preferences.
  beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));

  it('tell what is set, and a new pay password is set after a code to the bound phone', async () => {
    expect((await repoClient().onGetSettingData()).data).toMatchObject({
      mobile: DEMO_PHONE,
      isBound: '1',
      setPsw: '1',
      setPayPsw: '1',
    });
    const pay = { code: FAKE_SMS_CODE, payPwd: '246802', confirmPwd: '246802' };
    // The digits are right, but no type 2 code has been sent yet, so this is refused.
    expect((await repoClient().onSetPayPsd(pay)).code).toBe(400);
    await repoClient().onSendSmsCode({ phone: DEMO_PHONE, type: 2 });
    // The failed attempt leaves the code valid, which is why the next call succeeds without a new
    // one.
    expect((await repoClient().onSetPayPsd({ ...pay, confirmPwd: '246801' })).message).toBe(
      '两次密码不一致',
    );
    expect((await repoClient().onSetPayPsd(pay)).code).toBe(200);
  });

  it('change the phone with a code for each number, and the old number no longer signs in', async () => {
    await repoClient().onSendSmsCode({ phone: DEMO_PHONE, type: 3 });
    const old = { mobile: DEMO_PHONE, code: FAKE_SMS_CODE, type: 3 };
    expect((await repoClient().onConfirmCode(old)).code).toBe(200);
    // Type 3 is the one account setting whose code may go to a number other than the bound one,
    // provided no other account holds it.
    await repoClient().onSendSmsCode({ phone: NEW_PHONE, type: 3 });
    const change = {
      code: FAKE_SMS_CODE,
      mobile: DEMO_PHONE,
      newMobile: NEW_PHONE,
      newCode: FAKE_SMS_CODE,
    };
    // The change ends the session, so the checks after it sign in by password, which needs no
    // token. The password stays with the account and works under the new number.
    expect((await repoClient().onChangePhone(change)).code).toBe(200);
    expect(
      (await repoClient().onAppLogin({ mobile: NEW_PHONE, password: DEMO_PASSWORD })).code,
    ).toBe(200);
    expect(
      (await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: DEMO_PASSWORD })).code,
    ).toBe(400);
  });

  it('cancel the account only on the confirming call, after 2179', async () => {
    expect((await repoClient().onCancelUser({ password: 'wrong' })).message).toBe('密码错误');
    expect((await repoClient().onCancelUser({ password: DEMO_PASSWORD })).code).toBe(2179);
    // Shows that the first call only asked: the account and its session are still there.
    expect((await repoClientNL().onGetPersonalData()).code).toBe(200);
    // The confirmation goes out as the number 1, while the handler compares it as the text '1'.
    const done = await repoClient().onCancelUser({ password: DEMO_PASSWORD, confirm: 1 });
    expect(done).toMatchObject({ code: 200, message: '注销成功' });
    expect((await repoClientNL().onGetPersonalData()).code).toBe(401);
  });

  it('save the profile, which the personal data follows', async () => {
    const saved = { nickname: '橙子', headPic: '/__fake/image/a.jpg', sex: 1, birthday: 0 };
    expect((await repoClient().onUpDateData(saved)).code).toBe(200);
    expect((await repoClient().onGetUpdatePersonalData()).data).toMatchObject(saved);
    expect((await repoClientNL().onGetPersonalData()).data?.nickname).toBe('橙子');
    // A lone space is trimmed to nothing and refused as a missing nickname.
    expect((await repoClient().onUpDateData({ ...saved, nickname: ' ' })).code).toBe(400);
  });
});

describe('the sign-ins the development server keeps', () => {
  // The two users need different things kept: the demo user is seeded again and needs only the
  // session, while the new number's account must come back too, as a session without its user is
  // dropped.
  it('outlive a restart: a new number and the demo user stay signed in', async () => {
    // A new temporary directory for each run, so no sessions of an earlier run are read.
    const file = join(mkdtempSync(join(tmpdir(), 'kept-')), 'sessions.json');
    const save = keepSessionsIn(file);
    const fresh = String((await signInByCode(NEW_PHONE)).data);
    save();
    const demo = String(
      (await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: DEMO_PASSWORD })).data,
    );
    // The second save must still carry the first session, as both tokens are tried after the
    // restart.
    save();

    // The server starts again: its data is seeded afresh, then the file is read.
    resetDb();
    keepSessionsIn(file);
    const newUserId = await useReplyToken(fresh);
    expect(newUserId).not.toBe(fakeSamples.userId);
    // Only the id and phone of a new account are kept, so its nickname is made again from the
    // number.
    expect((await repoClient().onGetUpdatePersonalData()).data?.nickname).toBe('橙友5678');
    expect(await useReplyToken(demo)).toBe(fakeSamples.userId);
    // The next new number gets an id of its own.
    expect(await useReplyToken((await signInByCode('13712340000')).data)).not.toBe(newUserId);
  });
});

import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { accountByPhone, ownAccount, PHONE } from './accounts.ts';
import { signIn } from './area.ts';
import { FAKE_SMS_CODE, type SignInData } from './data.ts';

// SMS codes: a code is right once it was sent to that number for that purpose. The sign-in
// family (before sign-in) numbers its purposes 0 sign-in, 1 forgotten password, 6 WeChat binding;
// the settings family 1 account password, 2 pay password, 3 phone change, 4 a bank card's
// reserved phone (any number: the bank's, not the account's).

export type CodeFamily = 'login' | 'setting';

const keyOf = (family: CodeFamily, type: string, phone: string) => `${family}:${type}:${phone}`;

export function codeIsRight(
  db: SignInData,
  family: CodeFamily,
  type: string,
  phone: string,
  code: string,
): boolean {
  return db.sentCodes.has(keyOf(family, type, phone)) && code === FAKE_SMS_CODE;
}

export const wrongCode = () => fail(400, '验证码错误或已过期');

/** The code for signing in, binding WeChat or a forgotten password (the store checks too). */
export const sendSignInCode = signIn.handle('older', 'APP_LOGIN_SEND', ({ db, query }) => {
  const phone = query.phone ?? '';
  const type = query.type ?? '';
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  if (type === '1' && accountByPhone(db, phone) === undefined) return fail(400, '该手机号未注册');
  db.sentCodes.add(keyOf('login', type, phone));
  return ok(null, '发送成功');
});

/** The code a signed-in user asks for: to the bound phone, or to the new one of a change. */
export const sendSettingCode = signIn.handle('repo', 'onSendSmsCode', ({ db, user, query }) => {
  if (user === undefined) return fail(401, '请先登录');
  const phone = query.phone ?? '';
  const type = query.type ?? '';
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  if (!['1', '2', '3', '4'].includes(type)) return fail(400, '验证码类型不正确');
  if (type !== '4') {
    const own = ownAccount(db, user).phone;
    if (type !== '3' && phone !== own) return fail(400, '请使用账号绑定的手机号');
    const holder = accountByPhone(db, phone);
    if (holder !== undefined && phone !== own) return fail(400, '该手机号已被其他账号绑定');
  }
  db.sentCodes.add(keyOf('setting', type, phone));
  return ok(null, '发送成功');
});

/** Checks a code before sign-in (the forgotten password). */
export const confirmSignInCode = signIn.handle('repo', 'onConfirmCodeNoToken', ({ db, body }) =>
  codeIsRight(db, 'login', textArg(body, 'type'), textArg(body, 'mobile'), textArg(body, 'code'))
    ? ok(null, '验证成功')
    : wrongCode(),
);

/** Checks a code of the signed-in user (account password, old phone of a change). */
export const confirmSettingCode = signIn.handle('repo', 'onConfirmCode', ({ db, body }) =>
  codeIsRight(db, 'setting', textArg(body, 'type'), textArg(body, 'mobile'), textArg(body, 'code'))
    ? ok(null, '验证成功')
    : wrongCode(),
);

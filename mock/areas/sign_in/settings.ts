/*
 * Reads and changes the account of the signed-in user, which ownAccount finds for each handler. A
 * change runs its checks first and writes last, so a refusal leaves the account as it was. The
 * passwords and the phone need a code sent earlier by the settings family, under the type number
 * the handler looks up. A new account password or phone also ends the account's sessions, so the
 * client must sign in again.
 */
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { accountByPhone, endSessions, ownAccount, PHONE, removeAccount } from './accounts.ts';
import { signIn } from './area.ts';
import { passwordProblem } from './sign_in.ts';
import { codeIsRight, wrongCode } from './sms.ts';

// The settings of a signed-in user: what is set, the account and pay passwords, the bound phone
// and the cancellation, which asks for the password twice.

/** The server's code for "confirm the cancellation once more". */
export const CANCEL_NEEDS_CONFIRMATION = 2179;

/**
 * Tells whether a value is set without sending it: '135790' gives '1', an empty string stays
 * empty.
 */
const set = (value: string) => (value === '' ? '' : '1');

export const settingData = signIn.handle('repo', 'onGetSettingData', ({ db, user }) => {
  if (user === undefined) return fail(401, '请先登录');
  const account = ownAccount(db, user);
  return ok({
    data: '',
    isBound: set(account.phone),
    setPayPsw: set(account.payPassword),
    setPsw: set(account.password),
    receiveAddr: '收货地址',
    feedBack: '意见反馈',
    aboutUs: '关于我们',
    mobile: account.phone,
  });
});

export const accountPassword = signIn.handle(
  'repo',
  'onSetAccountPassword',
  ({ db, user, body }) => {
    if (user === undefined) return fail(401, '请先登录');
    const account = ownAccount(db, user);
    const phone = textArg(body, 'mobile');
    // The code is looked up under the phone in the body, so that phone must first prove to be the
    // account's own.
    if (phone !== account.phone) return fail(400, '请使用账号绑定的手机号');
    if (!codeIsRight(db, 'setting', '1', phone, textArg(body, 'code'))) return wrongCode();
    const password = textArg(body, 'passWord');
    const problem = passwordProblem(password);
    if (problem !== undefined) return fail(400, problem);
    account.password = password;
    endSessions(account.userId);
    return ok(null, '修改成功');
  },
);

export const payPassword = signIn.handle('repo', 'onSetPayPsd', ({ db, user, query }) => {
  if (user === undefined) return fail(401, '请先登录');
  const account = ownAccount(db, user);
  // The request names no phone: the code must have gone to the bound one, as type 2.
  if (!codeIsRight(db, 'setting', '2', account.phone, query.code ?? '')) return wrongCode();
  const password = query.payPwd ?? '';
  if (!/^\d{6}$/.test(password)) return fail(400, '支付密码必须是6位数字');
  if (password !== query.confirmPwd) return fail(400, '两次密码不一致');
  account.payPassword = password;
  return ok(null, '设置成功');
});

export const changePhone = signIn.handle('repo', 'onChangePhone', ({ db, user, query }) => {
  if (user === undefined) return fail(401, '请先登录');
  const account = ownAccount(db, user);
  const { mobile = '', code = '', newMobile = '', newCode = '' } = query;
  if (mobile !== account.phone) return fail(400, '原手机号与账号不一致');
  // Both numbers use type 3 but have separate keys, such as setting:3:13800138000 and
  // setting:3:13712345678, so each needs a code of its own.
  if (!codeIsRight(db, 'setting', '3', mobile, code)) return fail(400, '原手机号验证码已失效');
  if (!PHONE.test(newMobile)) return fail(400, '新手机号格式不正确');
  if (newMobile === mobile) return fail(400, '新手机号与原手机号相同');
  // Password and code sign-in find an account by its phone, so two accounts must not share one.
  if (accountByPhone(db, newMobile) !== undefined) return fail(400, '该手机号已被其他账号绑定');
  if (!codeIsRight(db, 'setting', '3', newMobile, newCode)) return wrongCode();
  account.phone = newMobile;
  endSessions(account.userId);
  return ok(null, '更换成功');
});

export const cancelAccount = signIn.handle('repo', 'onCancelUser', ({ db, user, body }) => {
  if (user === undefined) return fail(401, '请先登录');
  const account = ownAccount(db, user);
  // Must come before the comparison below, where an empty password would match an account that has
  // none.
  if (account.password === '') return fail(400, '请先设置账号密码');
  if (textArg(body, 'password') !== account.password) return fail(400, '密码错误');
  // The first call stops here with the account untouched; the client repeats it with the password
  // and confirm set to 1.
  if (textArg(body, 'confirm') !== '1') {
    return fail(CANCEL_NEEDS_CONFIRMATION, '注销后账号的所有数据将被清空且无法恢复，请再次确认');
  }
  removeAccount(db, account.userId);
  return ok(null, '注销成功');
});

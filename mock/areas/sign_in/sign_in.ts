/*
 * Turns proof of identity into a session: each way in finds the account, by phone or by WeChat
 * binding, and hands its id to signedIn for the reply. The SMS and WeChat ways create an account
 * for an unknown number, but only once the code has proved right, so a failed attempt leaves none
 * behind. The password way and the reset refuse unknown numbers. A reset opens no session and ends
 * the existing ones.
 */
import { FAKE_AUTH_CODE } from '../../../src/platform/wechat/fake.ts';
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { accountByPhone, createAccount, endSessions, PHONE, signedIn } from './accounts.ts';
import { signIn } from './area.ts';
import { DEMO_WECHAT_CODE } from './data.ts';
import { codeIsRight, wrongCode } from './sms.ts';

// The ways in: an SMS code (a new number gets an account), a password, WeChat (bound to a phone
// on its first sign-in), and a forgotten password set anew.

/** The server's code for a WeChat account that has no phone bound yet. */
export const WECHAT_NEEDS_PHONE = 2161;

const PASSWORD_LENGTH = { min: 8, max: 20 };

/**
 * Answers the refusal text, or undefined when the password will do: 8 and 20 characters pass, 7
 * and 21 do not. The settings apply the same rule.
 */
export function passwordProblem(password: string): string | undefined {
  if (password.length < PASSWORD_LENGTH.min || password.length > PASSWORD_LENGTH.max) {
    return '密码必须是8-20位';
  }
  return undefined;
}

export const codeSignIn = signIn.handle('repo', 'onAppLoginByCode', ({ db, query }) => {
  const phone = query.mobile ?? '';
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  if (!codeIsRight(db, 'login', '0', phone, query.code ?? '')) return wrongCode();
  const account = accountByPhone(db, phone) ?? createAccount(db, phone);
  return signedIn(db, account.userId);
});

export const passwordSignIn = signIn.handle('repo', 'onAppLogin', ({ db, query }) => {
  const account = accountByPhone(db, query.mobile ?? '');
  if (account === undefined) return fail(400, '该手机号未注册');
  // An empty stored password means none is set; without the first test, an empty password in the
  // request would match it.
  if (account.password === '' || account.password !== query.password) {
    return fail(400, '账号或密码错误');
  }
  return signedIn(db, account.userId);
});

export const weChatSignIn = signIn.handle('rest', 'auth_login_from_wechat', ({ db, query }) => {
  const code = query.code ?? '';
  if (code !== FAKE_AUTH_CODE && code !== DEMO_WECHAT_CODE) return fail(400, '登录code失效');
  const phone = query.phoneNum;
  // Without a phone this is the first step: a known binding signs in at once. A binding whose
  // account no longer exists counts as unbound, so the client is asked for a phone again.
  if (phone === undefined) {
    const bound = db.weChatUsers.get(code);
    return bound !== undefined && db.accounts.has(bound)
      ? signedIn(db, bound)
      : fail(WECHAT_NEEDS_PHONE, '请先绑定手机号');
  }
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  if (!codeIsRight(db, 'login', '6', phone, query.verification ?? '')) return wrongCode();
  const account = accountByPhone(db, phone) ?? createAccount(db, phone);
  // Replaces an earlier binding of this WeChat account, so its next sign-in without a phone leads
  // here.
  db.weChatUsers.set(code, account.userId);
  return signedIn(db, account.userId);
});

export const resetPassword = signIn.handle('repo', 'onResetAccountPassword', ({ db, body }) => {
  const phone = textArg(body, 'mobile');
  const account = accountByPhone(db, phone);
  if (account === undefined) return fail(400, '该手机号未注册');
  if (!codeIsRight(db, 'login', '1', phone, textArg(body, 'code'))) return wrongCode();
  const password = textArg(body, 'passWord');
  const problem = passwordProblem(password);
  if (problem !== undefined) return fail(400, problem);
  account.password = password;
  endSessions(account.userId);
  return ok(null, '密码重置成功');
});

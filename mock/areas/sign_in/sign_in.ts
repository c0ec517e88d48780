import { DEMO_TOKEN, fakeSamples } from '../../db';
import { fail, ok } from '../../reply';
import { signIn } from './area';

/** A sign-in answers the token, a comma and the user id; the app keeps the part before it. */
const signedIn = () => ok(`${DEMO_TOKEN},${fakeSamples.userId}`);

export const passwordSignIn = signIn.handle('repo', 'onAppLogin', signedIn);
export const codeSignIn = signIn.handle('repo', 'onAppLoginByCode', signedIn);
export const weChatSignIn = signIn.handle('rest', 'auth_login_from_wechat', signedIn);

const PHONE = /^1\d{10}$/;

/** Sends a sign-in SMS code to a mainland mobile number. */
export const sendSmsCode = signIn.handle('older', 'APP_LOGIN_SEND', ({ query }) =>
  PHONE.test(query.phone ?? '') ? ok(null, '发送成功') : fail(400, '手机号格式不正确'),
);

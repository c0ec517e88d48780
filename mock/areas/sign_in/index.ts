import { codeSignIn, passwordSignIn, sendSmsCode, weChatSignIn } from './sign_in';

export const handlers = [passwordSignIn, codeSignIn, weChatSignIn, sendSmsCode];

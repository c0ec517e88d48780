import { textArg } from '../../args.ts';
import type { Args } from '../../args.ts';
import { codeIsRight } from '../sign_in/sms.ts';
import { signIn } from '../sign_in/area.ts';

// The server's checks of what the registration forms send.

export const PHONE = /^1[3-9]\d{9}$/;
export const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const EIGHT_DIGITS = /^\d{8}$/;

export const blank = (args: Args, key: string) => textArg(args, key).trim() === '';
export const isDate = (args: Args, key: string) => EIGHT_DIGITS.test(textArg(args, key));

/** The SMS code of the body's "mobileCode" was sent to the number for the purpose (3 or 4). */
export function codeSent(body: Args, type: 3 | 4, phoneKey: string): boolean {
  const phone = textArg(body, phoneKey);
  return codeIsRight(signIn.data(), 'login', String(type), phone, textArg(body, 'mobileCode'));
}

/** The first failing check's message, or undefined when every check passes. */
export function firstRefusal(checks: ReadonlyArray<readonly [failed: boolean, message: string]>) {
  return checks.find(([failed]) => failed)?.[1];
}

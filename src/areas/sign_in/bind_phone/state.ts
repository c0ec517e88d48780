/*
 * Holds the phone change page's state, its inputs and its countdown.
 */
import type { ArgsOf } from '../../../routes/types';
import { codeWait } from '../account_common/code_wait';
import { textInputs } from '../account_common/text_inputs';

/**
 * Also the resting value of cutNum: a code can be requested while the two are equal.
 */
export const CODE_WAIT_SECONDS = 300;

export interface BindPhoneState {
  /** The old number and its verified code, sent unchanged. */
  mobile: string;
  code: string;
  phoneTEC: string;
  codeTEC: string;
  cutNum: number;
}

/**
 * The code is turned into a string, whatever type the route passed.
 */
export function initState(args: ArgsOf<'BindPhonePage'>): BindPhoneState {
  return {
    mobile: args.mobile,
    code: String(args.code),
    phoneTEC: '',
    codeTEC: '',
    cutNum: CODE_WAIT_SECONDS,
  };
}

export const bindPhoneInputs = textInputs<BindPhoneState>('BindPhoneInput');

export const codeCountdown = codeWait<BindPhoneState>('BindPhoneCountdown', CODE_WAIT_SECONDS, 0);

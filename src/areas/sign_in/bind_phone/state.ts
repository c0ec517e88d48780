import type { ArgsOf } from '../../../routes/types';
import { smsCountdown } from '../account_common/countdown';
import { textInputs } from '../account_common/text_inputs';

export const CODE_WAIT_SECONDS = 300;

export interface BindPhoneState {
  /** The old number and its verified code, sent unchanged. */
  mobile: string;
  code: string;
  phoneTEC: string;
  codeTEC: string;
  cutNum: number;
}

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

export const codeCountdown = smsCountdown<BindPhoneState>({
  namespace: 'BindPhoneCountdown',
  from: CODE_WAIT_SECONDS,
  last: 0,
});

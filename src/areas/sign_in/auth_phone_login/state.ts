import { textInputs } from '../account_common/text_inputs';

/** Seconds before another code may be asked for; the count stays here while none runs. */
export const CODE_WAIT_SECONDS = 60;

export interface AuthPhoneLoginState {
  /** The number and SMS code of the sign-in view. */
  phoneTEC: string;
  codeTEC: string;
  /** The number and SMS code of the WeChat phone binding. */
  wxPhoneTEC: string;
  wxCodeTEC: string;
  isAgree: boolean;
  cutNum: number;
  /** WeChat asked for a phone to bind: the binding view shows. */
  wxLoginNeedPhone: boolean;
}

export function initState(): AuthPhoneLoginState {
  return {
    phoneTEC: '',
    codeTEC: '',
    wxPhoneTEC: '',
    wxCodeTEC: '',
    isAgree: false,
    cutNum: CODE_WAIT_SECONDS,
    wxLoginNeedPhone: false,
  };
}

export const phoneLoginInputs = textInputs<AuthPhoneLoginState>('AuthPhoneLoginInput');

/*
 * Holds the password page's state, which starts with hidden password, no agreement and empty
 * fields, plus its typed input helpers.
 */
import { textInputs } from '../account_common/text_inputs';

export interface AuthPasswordLoginState {
  hidePassword: boolean;
  isAgree: boolean;
  phoneTEC: string;
  passwordTEC: string;
}

export function initState(): AuthPasswordLoginState {
  return { hidePassword: true, isAgree: false, phoneTEC: '', passwordTEC: '' };
}

export const passwordLoginInputs = textInputs<AuthPasswordLoginState>('AuthPasswordLoginInput');

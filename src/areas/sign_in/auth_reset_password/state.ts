import type { ArgsOf } from '../../../routes/types';
import { textInputs } from '../account_common/text_inputs';

export interface AuthResetPasswordState {
  /** The number and its confirmed SMS code, sent as they came. */
  phone: string | undefined;
  code: string | undefined;
  newPsdTEC: string;
  confirmPsdTEC: string;
  hidePassword: boolean;
  hideConfirmPassword: boolean;
}

export function initState(args: ArgsOf<'AuthResetPasswordPage'>): AuthResetPasswordState {
  return {
    phone: args?.phone,
    code: args?.code,
    newPsdTEC: '',
    confirmPsdTEC: '',
    // Passwords are hidden until the eye shows them.
    hidePassword: true,
    hideConfirmPassword: true,
  };
}

export const resetPasswordInputs = textInputs<AuthResetPasswordState>('AuthResetPasswordInput');

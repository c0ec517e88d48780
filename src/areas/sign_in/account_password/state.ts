import type { ArgsOf } from '../../../routes/types';
import { textInputs } from '../account_common/text_inputs';

export interface AccountPasswordState {
  /** The bound phone, shown read-only. */
  mobileTEC: string;
  codeTEC: string;
  newPsdTEC: string;
  confirmPsdTEC: string;
  hideConfirmPassword: boolean;
  hidePassword: boolean;
  /** The slide check has been passed. */
  isPeople: boolean;
  /** The server confirmed the SMS code: the password step shows. */
  approved: boolean;
}

export function initState(args: ArgsOf<'AccountPasswordPage'>): AccountPasswordState {
  return {
    mobileTEC: args?.phone ?? '',
    codeTEC: '',
    newPsdTEC: '',
    confirmPsdTEC: '',
    hideConfirmPassword: true,
    hidePassword: true,
    isPeople: false,
    approved: false,
  };
}

export const accountPasswordInputs = textInputs<AccountPasswordState>('AccountPasswordInput');

import type { ArgsOf } from '../../../../routes/types';
import { codeWait } from '../../account_common/code_wait';
import { textInputs } from '../../account_common/text_inputs';

export const CODE_WAIT_SECONDS = 300;

export interface UntiePhoneState {
  /** The masked bound number shows; false: the verification form. */
  showBound: boolean;
  phone: string;
  codeTEC: string;
  cutNum: number;
}

export function initState(args: ArgsOf<'UntiePhonePage'>): UntiePhoneState {
  return { showBound: true, phone: args.phone, codeTEC: '', cutNum: CODE_WAIT_SECONDS };
}

/** The form shows for a number of 11 characters once asked for, and at once without a number. */
export const showsForm = ({ phone, showBound }: UntiePhoneState): boolean =>
  phone === '' || (phone.length === 11 && !showBound);

/** "138****8000" for an 11-digit number; a number of another length is shown as it is. */
export const maskedPhone = (phone: string): string =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

export const untieInputs = textInputs<UntiePhoneState>('UntiePhoneInput');

export const codeCountdown = codeWait<UntiePhoneState>('UntiePhoneCountdown', CODE_WAIT_SECONDS, 0);

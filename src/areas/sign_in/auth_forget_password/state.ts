/*
 * Holds the state of the forgotten-password page together with the input and countdown helpers
 * bound to it.
 */
import { codeWait } from '../account_common/code_wait';
import { textInputs } from '../account_common/text_inputs';

export const CODE_WAIT_SECONDS = 60;

export interface AuthForgetPasswordState {
  mobileTEC: string;
  codeTEC: string;
  /** The slide check has been passed. */
  isPeople: boolean;
  /**
   * Seconds shown by the send button. It equals CODE_WAIT_SECONDS at rest, and the effect sends
   * only at that value, so it must start there and not at 0.
   */
  cutNum: number;
}

export function initState(): AuthForgetPasswordState {
  return { mobileTEC: '', codeTEC: '', isPeople: false, cutNum: CODE_WAIT_SECONDS };
}

export const forgetPasswordInputs = textInputs<AuthForgetPasswordState>('AuthForgetPasswordInput');

export const codeCountdown = codeWait<AuthForgetPasswordState>(
  'AuthForgetPasswordCountdown',
  CODE_WAIT_SECONDS,
  1,
);

/*
 * Makes the 60-second wait between SMS codes, started by the effect and counted in the reducer.
 */
import { codeWait } from '../account_common/code_wait';
import { CODE_WAIT_SECONDS, type AuthPhoneLoginState } from './state';

export const codeCountdown = codeWait<AuthPhoneLoginState>(
  'AuthPhoneLoginCountdown',
  CODE_WAIT_SECONDS,
  1,
);

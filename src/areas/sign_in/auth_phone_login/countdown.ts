import { smsCountdown } from '../account_common/countdown';
import { CODE_WAIT_SECONDS, type AuthPhoneLoginState } from './state';

export const codeCountdown = smsCountdown<AuthPhoneLoginState>({
  namespace: 'AuthPhoneLoginCountdown',
  from: CODE_WAIT_SECONDS,
  last: 1,
});

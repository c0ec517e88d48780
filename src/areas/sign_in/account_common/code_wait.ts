import { smsCountdown, type CountField } from '../../../widget/countdown/sms_countdown';

/** A page with a code wait keeps its count here: `seconds` while none runs. */
export interface CountingState {
  cutNum: number;
}

/** The sign-in forms' wait before another code: `seconds`, counted down to `last`. */
export function codeWait<S extends CountingState>(namespace: string, seconds: number, last: 0 | 1) {
  return smsCountdown<S>({
    namespace,
    field: 'cutNum' as CountField<S>,
    rest: seconds,
    first: seconds - 1,
    last,
  });
}

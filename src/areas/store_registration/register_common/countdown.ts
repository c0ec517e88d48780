import type { EffectContext } from '../../../framework';
import { MessageRepo } from '../../../net/older/message_repo';
import {
  smsCountdown,
  type CountField,
  type SmsCountdown,
} from '../../../widget/countdown/sms_countdown';

// The SMS code button: once a code is sent it counts 60 seconds down, one countdown at a time,
// and the countdown stops with the page.

/** A page with the code button keeps the seconds left here: 0 while no countdown runs. */
export interface CountingState {
  countdown: number;
}

export const IDLE_COUNT = 0;

export function codeCountdown<S extends CountingState>(namespace: string): SmsCountdown<S> {
  return smsCountdown<S>({
    namespace,
    field: 'countdown' as CountField<S>,
    rest: IDLE_COUNT,
    first: 60,
    last: 1,
    atOnce: true,
  });
}

export const codeButtonText = (count: number) =>
  count === IDLE_COUNT ? '获取验证码' : `${count}s`;

/** What the SMS codes are for. */
export const SMS_BANK_RESERVED_MOBILE = 3;
export const SMS_CONTRACT_MOBILE = 4;

/** Asks for a code; false when the server refused (its toast is shown) or gave no reply. */
async function sendCode(phone: string, type: number): Promise<boolean> {
  return (await MessageRepo.onAppLoginSend(phone, type)).ok;
}

/** Sends a code and, once the server took it, starts the countdown. */
export async function sendThenCount<S>(
  ctx: EffectContext<S>,
  { phone, type, countdown }: { phone: string; type: number; countdown: SmsCountdown<S> },
): Promise<boolean> {
  if (countdown.counting(ctx.state) || !(await sendCode(phone, type))) return false;
  countdown.start(ctx);
  return true;
}

import { holderKey, type Action, type EffectContext } from '../../../framework';
import { MessageRepo } from '../../../repository/repo/message_repo';

// The SMS code button: once a code is sent it counts 60 seconds down, one countdown at a time,
// and the countdown stops with the page.

export interface SmsCountdown {
  /** Seconds left. */
  counter: number;
  counting: boolean;
}

const SECONDS = 60;

export const idleCountdown: SmsCountdown = { counter: SECONDS, counting: false };

export const startedCountdown: SmsCountdown = { counter: SECONDS, counting: true };

/** One second later: at its end the button is free again. */
export function nextSecond(countdown: SmsCountdown): SmsCountdown {
  return countdown.counter <= 1
    ? idleCountdown
    : { counter: countdown.counter - 1, counting: true };
}

export const codeButtonText = (countdown: SmsCountdown) =>
  countdown.counting ? `${countdown.counter}s` : '获取验证码';

/** What the SMS codes are for. */
export const SMS_BANK_RESERVED_MOBILE = 3;
export const SMS_CONTRACT_MOBILE = 4;

/** Asks for a code; false when the server refused (its toast is shown) or gave no reply. */
export async function sendCode(phone: string, type: number): Promise<boolean> {
  return (await MessageRepo.onAppLoginSend(phone, type)).ok;
}

const running = holderKey<(() => void) | undefined>('SmsCountdown/running');

export interface CountdownActions<S> {
  countdown(state: S): SmsCountdown;
  start(): Action;
  tick(): Action;
}

/** Starts the countdown unless one runs. */
export async function startCountdown<S>(ctx: EffectContext<S>, actions: CountdownActions<S>) {
  if (ctx.holder.get(running) !== undefined) return;
  await ctx.dispatch(actions.start());
  const cancel = ctx.holder.interval(async () => {
    await ctx.dispatch(actions.tick());
    if (!actions.countdown(ctx.state).counting) {
      cancel();
      ctx.holder.set(running, undefined);
    }
  }, 1000);
  ctx.holder.set(running, cancel);
}

/** Sends a code and, once the server took it, starts the countdown. */
export async function sendThenCount<S>(
  ctx: EffectContext<S>,
  { phone, type, actions }: { phone: string; type: number; actions: CountdownActions<S> },
): Promise<boolean> {
  if (actions.countdown(ctx.state).counting || !(await sendCode(phone, type))) return false;
  await startCountdown(ctx, actions);
  return true;
}

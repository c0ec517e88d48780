import { holderKey, type EffectContext } from '../../../framework';
import type { Outcome } from '../../../net/outcome';
import { forgetToldFailures } from '../../../toast';

// The income screens reload themselves every 10 s while they are open: one timer per page, gone
// with the page (its holder) and stopped by a 401, which would otherwise open the sign-in page
// again at every tick. Each tick is a load of its own, which nobody else tells: while a failure
// goes on, every tick tells it again, in a box of its own.

export const POLL_MS = 10_000;

const pollKey = holderKey<() => void>('merchantIncome/poll');

/** Starts the page's periodic job anew, ending the one that ran. */
export function startPoll(ctx: EffectContext<unknown>, job: () => unknown): void {
  stopPoll(ctx);
  const tick = () => {
    forgetToldFailures();
    return job();
  };
  ctx.holder.set(pollKey, ctx.holder.interval(tick, POLL_MS));
}

export function stopPoll(ctx: EffectContext<unknown>): void {
  ctx.holder.get(pollKey)?.();
  ctx.holder.set(pollKey, () => undefined);
}

/** The server no longer knows the user: the reply's code is 401. */
export function isSignedOut(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.failure.kind === 'code' && outcome.failure.code === 401;
}

/** The server replied, whatever its code: no transport failure. */
export function isReply(outcome: Outcome<unknown>): boolean {
  return outcome.ok || outcome.failure.kind === 'code';
}

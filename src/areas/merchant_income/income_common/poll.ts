import { holderKey, type EffectContext } from '../../../framework';
import { settle, type Outcome } from '../../../net/outcome';
import { sendQuietly } from '../../../net/quiet_requests';
import type { OBaseResponse } from '../../../repository/model/o_base_response';

// The income screens reload themselves every 10 s while they are open: one timer per page,
// started again by each completed reload, gone with the page (its holder) and stopped by a 401,
// which would otherwise open the sign-in page again at every tick. A failure that goes on is
// told once: the timer's reloads after it go quietly until a reply comes.

export const POLL_MS = 10_000;

const pollKey = holderKey<() => void>('merchantIncome/poll');

/** Starts the page's periodic job anew, ending the one that ran. */
export function startPoll(ctx: EffectContext<unknown>, job: () => unknown): void {
  stopPoll(ctx);
  ctx.holder.set(pollKey, ctx.holder.interval(job, POLL_MS));
}

export function stopPoll(ctx: EffectContext<unknown>): void {
  ctx.holder.get(pollKey)?.();
  ctx.holder.set(pollKey, () => undefined);
}

/** The server no longer knows the user: the reply's code is 401. */
export function isSignedOut(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.failure.kind === 'code' && outcome.failure.code === 401;
}

const failingKey = holderKey<boolean>('merchantIncome/failing');

export interface Polled<T> {
  readonly outcome: Outcome<T>;
  /** A failure nobody tells: a reload by the timer while the page's failure has been told. */
  readonly hushed: boolean;
}

/**
 * Sends one of the page's requests. After a failure the timer's reloads go quietly, and theirs
 * are told by nobody, until a request succeeds; a reload the user asked for is told as ever.
 */
export async function settlePolled<T>(
  ctx: EffectContext<unknown>,
  byTimer: boolean,
  request: () => Promise<OBaseResponse<T>>,
): Promise<Polled<T>> {
  const quiet = byTimer && ctx.holder.get(failingKey) === true;
  const outcome = await settle(() => (quiet ? sendQuietly(request) : request()));
  ctx.holder.set(failingKey, !outcome.ok);
  return { outcome, hushed: quiet && !outcome.ok };
}

import type { EffectContext } from '../../../framework';
import {
  CODES_TOLD_BY_INTERCEPTOR,
  failureMessage,
  NO_MESSAGE_TEXT,
  writeFailureMessage,
  type Failure,
  type Outcome,
} from '../../../net/outcome';

/** What the user reads of a failed write: the server's message, or that it did not go through. */
export function failureText(failure: Failure): string | undefined {
  if (failure.kind === 'code') {
    if (failure.code !== undefined && CODES_TOLD_BY_INTERCEPTOR.has(failure.code)) return undefined;
    return failureMessage(failure) ?? NO_MESSAGE_TEXT;
  }
  return writeFailureMessage(failure);
}

/** Tells a failed outcome; answers whether the request succeeded. */
export function succeeded<S, T>(
  ctx: EffectContext<S>,
  outcome: Outcome<T>,
): outcome is Extract<Outcome<T>, { ok: true }> {
  if (outcome.ok) return true;
  const text = failureText(outcome.failure);
  if (text !== undefined) ctx.toast(text);
  return false;
}

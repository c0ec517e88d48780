import type { EffectContext } from '../../../framework';
import {
  failureMessage,
  NO_MESSAGE_TEXT,
  writeFailureMessage,
  type Failure,
  type Outcome,
} from '../../../net/outcome';

// The interceptor tells 401 and 500 in the body itself.
const TOLD_CODES = new Set([401, 500]);

/** What the user reads of a failed write: the server's message, or that it did not go through. */
export function failureText(failure: Failure): string | undefined {
  if (failure.kind === 'code') {
    if (failure.code !== undefined && TOLD_CODES.has(failure.code)) return undefined;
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

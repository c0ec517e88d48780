import { isAxiosError } from 'axios';
import type { EffectContext } from '../../../framework';
import { failureMessage, type Failure, type Outcome } from '../../../net/outcome';
import { NO_MESSAGE_TEXT } from '../../../repository/repo/repo_support';

// The interceptor tells 401 and 500 in the body, and HTTP 502 and 503, itself.
const TOLD_CODES = new Set([401, 500]);
const TOLD_STATUSES = new Set([502, 503]);

/** What the user reads of a failed write: the server's message, or that it did not go through. */
export function failureText(failure: Failure): string | undefined {
  if (failure.kind === 'code') {
    if (failure.code !== undefined && TOLD_CODES.has(failure.code)) return undefined;
    return failureMessage(failure) ?? NO_MESSAGE_TEXT;
  }
  const status = isAxiosError(failure.error) ? failure.error.response?.status : undefined;
  return status !== undefined && TOLD_STATUSES.has(status) ? undefined : NO_MESSAGE_TEXT;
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

import { isAxiosError } from 'axios';
import type { OBaseResponse } from '../repository/model/o_base_response';

/**
 * Why a request brought no data: the server refused it (a body code), or no usable reply came.
 * `told`: the data layer has told the user already (the older path's repositories), so no helper
 * here tells it again.
 */
export type Failure =
  | {
      readonly kind: 'code';
      readonly code: number | undefined;
      readonly message: string;
      readonly told?: boolean;
    }
  | { readonly kind: 'transport'; readonly error: unknown; readonly told?: boolean };

export type Outcome<T> =
  | {
      readonly ok: true;
      readonly data: T | undefined;
      readonly message: string;
      /** A reply read whatever its code (see `codeTested`) that the server refused all the same. */
      readonly refusal?: Failure;
    }
  | { readonly ok: false; readonly failure: Failure };

export interface SettleOptions {
  /**
   * Whether the reply's code decides (default true). A screen that shows what the server sends,
   * whatever its code, passes false: a reply that carries data is then a success.
   */
  codeTested?: boolean;
}

/**
 * Runs a request and says how it ended, without throwing: code 200 is success (its data may be
 * absent), another code a refusal, and an HTTP error, a network failure or a reply that is not
 * the envelope a transport failure.
 */
export async function settle<T>(
  request: () => Promise<OBaseResponse<T>>,
  { codeTested = true }: SettleOptions = {},
): Promise<Outcome<T>> {
  try {
    const reply = await request();
    if (reply.code === 200) return { ok: true, data: reply.data, message: reply.message };
    const refusal: Failure = { kind: 'code', code: reply.code, message: reply.message };
    if (!codeTested && reply.data !== undefined) {
      return { ok: true, data: reply.data, message: reply.message, refusal };
    }
    return { ok: false, failure: refusal };
  } catch (error) {
    return { ok: false, failure: { kind: 'transport', error } };
  }
}

/** The outcome with its data turned by `map`; a throw of `map` is a failure told by nobody. */
export function mapOutcome<A, B>(outcome: Outcome<A>, map: (data: A | undefined) => B): Outcome<B> {
  if (!outcome.ok) return outcome;
  try {
    return { ...outcome, data: map(outcome.data) };
  } catch (error) {
    return { ok: false, failure: { kind: 'transport', error } };
  }
}

/** A refusal the call has told the user about already (or keeps silent on by design). */
const TOLD_REFUSAL: Failure = { kind: 'code', code: undefined, message: '', told: true };

/** A failure told already, which no helper here tells again. */
export const toldFailure = <T>(): Outcome<T> => ({ ok: false, failure: TOLD_REFUSAL });

/** What a load of several requests brought, as one success. */
export const succeeded = <T>(data: T): Outcome<T> => ({ ok: true, data, message: '' });

/**
 * The next step of a load of several requests, once `outcome` brought data; a failure ends the
 * load as it is, a success without data as a failure with nothing more to tell.
 */
export async function andThen<A, B>(
  outcome: Outcome<A>,
  next: (data: A) => Promise<Outcome<B>> | Outcome<B>,
): Promise<Outcome<B>> {
  if (!outcome.ok) return outcome;
  return outcome.data === undefined ? toldFailure() : next(outcome.data);
}

export interface FailureTeller {
  toast(message: string, options?: { failure?: boolean }): void;
}

/** The body codes the interceptor tells the user about itself ("暂未登录", "系统异常"). */
export const CODES_TOLD_BY_INTERCEPTOR: ReadonlySet<number> = new Set([401, 500]);

/**
 * What the user should read about a failure, when nobody has told them yet: a refusal's reason,
 * or that the request was too large, which no interceptor tells and only the user can mend.
 */
export function failureMessage(failure: Failure): string | undefined {
  if (failure.told === true) return undefined;
  if (failure.kind === 'transport') return tooLarge(failure.error) ? TOO_LONG_TEXT : undefined;
  if (failure.code !== undefined && CODES_TOLD_BY_INTERCEPTOR.has(failure.code)) return undefined;
  return readableMessage(failure.message);
}

/** A reply's message worth showing: none when it is empty or left out. */
export function readableMessage(message: string): string | undefined {
  const text = message.trim();
  return text === '' || text === 'null' ? undefined : text;
}

/**
 * Tells a refusal the interceptor has not told, and a request refused as too large; any other
 * transport failure the interceptor has told already.
 */
export function toastFailure(ctx: FailureTeller, outcome: Outcome<unknown>): void {
  if (!outcome.ok) tellFailure(ctx, outcome.failure);
}

/** The same, and the refusal of a reply whose data was read whatever its code. */
export function toastRefusal(ctx: FailureTeller, outcome: Outcome<unknown>): void {
  const failure = outcome.ok ? outcome.refusal : outcome.failure;
  if (failure !== undefined) tellFailure(ctx, failure);
}

/** Tells a failure the interceptor has not told, as a failure: one burst reads as one toast. */
export function tellFailure(ctx: FailureTeller, failure: Failure): void {
  const message = failureMessage(failure);
  if (message) ctx.toast(message, { failure: true });
}

/** Shown for a request that brought no reply the user can read of. */
export const NO_MESSAGE_TEXT = '请求失败，请稍后重试';

/** Shown when the server took no request this long: what was typed stays for a shorter try. */
export const TOO_LONG_TEXT = '输入的内容过长，请删减后重试';

// The interceptor tells these HTTP statuses itself ("系统繁忙").
const STATUSES_TOLD = new Set([502, 503]);
/** Payload too large, URI too long, request header fields too large. */
export const TOO_LONG_STATUSES: ReadonlySet<number> = new Set([413, 414, 431]);

const httpStatus = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

function tooLarge(error: unknown): boolean {
  const status = httpStatus(error);
  return status !== undefined && TOO_LONG_STATUSES.has(status);
}

/**
 * What the user reads of a failed write (or of another request a tap sent, which no placeholder
 * answers): a refusal as `failureMessage` tells it, else that the request did not go through,
 * unless the interceptor has said so.
 */
export function writeFailureMessage(failure: Failure): string | undefined {
  if (failure.told === true) return undefined;
  if (failure.kind === 'code') return failureMessage(failure);
  const status = httpStatus(failure.error);
  if (status !== undefined && STATUSES_TOLD.has(status)) return undefined;
  return failureMessage(failure) ?? NO_MESSAGE_TEXT;
}

/** Tells a failed write once, a transport failure included (see `writeFailureMessage`). */
export function toastWriteFailure(ctx: FailureTeller, outcome: Outcome<unknown>): void {
  if (outcome.ok) return;
  const message = writeFailureMessage(outcome.failure);
  if (message) ctx.toast(message, { failure: true });
}

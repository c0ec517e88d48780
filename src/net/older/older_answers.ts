import { announce } from '../announcements';
import type { BaseResponse } from '../base_response';
import { olderClient } from '../older_client';
import type { OlderParamsOf } from '../older_endpoint';
import { olderEndpoints } from '../older_endpoints';
import { NO_MESSAGE_TEXT, type Failure, type Outcome } from '../outcome';
import { numberedPage, type PageRows } from '../page';
import type { EnvelopedReply } from '../reply';
import type { JsonValue } from '../../repository/json/json_value';
import type { OPageModel } from '../../repository/model/opage_model';

// The one core of the hand-written repositories: every row of the older request path as a call
// that answers an outcome. On the way it tells what the repository's callers ask to be told of a
// refusal or of an exchange that brought nothing, and marks the failure told: the repository has
// said what it says (or keeps silent on it by design), so the loader, the list driver and the
// write helpers tell it no more. What nobody told (data that does not fit its row, a file that
// could not be read) stays untold, for a caller that says something of it. A page is read by the
// end rule of every list.

type OlderEndpoints = typeof olderEndpoints;
type DataOf<R> = R extends EnvelopedReply<infer T> ? T : never;

/** A toast the repository shows for a reply that did not succeed. */
export interface Told {
  readonly text: string;
  /** Told as a failure: what the screen's other requests fail with meanwhile joins its box. */
  readonly failure: boolean;
}

/** What a reply that did not succeed (no code 200, or no reply at all) shows; nothing for none. */
export type Telling = (reply: BaseResponse) => Told | undefined;

/** The reply's message as a failure; a failed exchange, which carries none, says so. */
export const asFailure: Telling = (reply) => ({
  text: reply.message ?? NO_MESSAGE_TEXT,
  failure: true,
});

/** The reply's message as a plain toast. */
export const asPlain: Telling = (reply) => ({
  text: reply.message ?? NO_MESSAGE_TEXT,
  failure: false,
});

/** Nothing: the caller says what the user reads, or nothing is said. */
export const untold: Telling = () => undefined;

export interface AnswerOptions {
  /** Default `asFailure`. */
  readonly tell?: Telling;
  /** False: the data a refused reply carries is read all the same, once the refusal was told. */
  readonly codeTested?: boolean;
}

/** One call per row of the older path, named by its `NetConfig` constant, answering an outcome. */
export type OlderAnswers = {
  readonly [K in keyof OlderEndpoints]: (
    ...args: OlderParamsOf<OlderEndpoints[K]['args']>
  ) => Promise<Outcome<DataOf<OlderEndpoints[K]['reply']>>>;
};

const NO_REPLY = 'the older request path brought no reply';

/**
 * A reply as an outcome: code 200 is the data as the row reads it (data that does not fit is a
 * failure); another code a refusal, and no code at all a transport failure, both told as
 * `tell` says.
 */
function outcomeOf<T>(
  reply: BaseResponse,
  read: (data: JsonValue) => T,
  { tell = asFailure, codeTested = true }: AnswerOptions,
): Outcome<T> {
  const message = reply.message ?? '';
  if (reply.code === 200) {
    announce({ kind: 'succeeded' });
    return { ok: true, data: read(reply.data ?? null), message };
  }
  const told = tell(reply);
  if (told !== undefined) announce({ kind: 'tell', ...told });
  const failure: Failure =
    reply.code === undefined
      ? { kind: 'transport', error: new Error(reply.message ?? NO_REPLY), told: true }
      : { kind: 'code', code: reply.code, message, told: true };
  if (!codeTested && reply.data !== undefined) {
    return { ok: true, data: read(reply.data), message, refusal: failure };
  }
  return { ok: false, failure };
}

/** A failure nobody told: data that did not fit, a file that could not be read. */
const untoldFailure = (error: unknown): Outcome<never> => ({
  ok: false,
  failure: { kind: 'transport', error },
});

/** Runs a repository's steps, which never throw out of it: a throw is a failure told by nobody. */
export async function answering<T>(run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await run();
  } catch (error) {
    return untoldFailure(error);
  }
}

/** The rows of the older path as calls that answer outcomes, told as `options` says. */
export function olderAnswers(options: AnswerOptions = {}): OlderAnswers {
  const client = olderClient();
  const calls = Object.keys(olderEndpoints).map((name) => {
    const key = name as keyof OlderEndpoints;
    const send = client[key] as (...args: unknown[]) => Promise<BaseResponse>;
    const read = olderEndpoints[key].reply.readData as (data: JsonValue) => unknown;
    return [
      name,
      (...args: unknown[]) => answering(async () => outcomeOf(await send(...args), read, options)),
    ];
  });
  return Object.fromEntries(calls) as OlderAnswers;
}

/** Where a list of the older path ends: no further page to ask for. */
const ENDED: Outcome<PageRows<never>> = {
  ok: true,
  data: { rows: [], hasMore: false },
  message: '',
};

/**
 * The rows of the page asked for, by the end rule (`numberedPage`). A further page that fails ends
 * the list too: the repository has told its failure, and the older path's lists ask no more.
 */
export function pageAt<T>(asked: number, outcome: Outcome<OPageModel<T>>): Outcome<PageRows<T>> {
  const rows = numberedPage(asked, outcome);
  return !rows.ok && asked > 1 ? ENDED : rows;
}

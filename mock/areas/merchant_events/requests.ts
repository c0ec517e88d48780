import { intArg, textArg, type Args } from '../../args.ts';
import type { FakeRequest } from '../../area.ts';
import { beijingDate, beijingDayStart, DAY_MS } from '../../beijing_time.ts';
import { fail } from '../../reply.ts';
import { dateTime } from '../free_meals/places.ts';

// What the event endpoints share: the older request path's arguments, the checks a server makes
// of a submitted event, and the texts of its times.

/** The older request path sends its parameters both as the query and as the body. */
export const argsOf = ({ query, body }: FakeRequest<unknown>): Args => ({ ...query, ...body });

export const NOT_SIGNED_IN = () => fail(401, '请先登录');

export const seconds = (ms: number) => Math.floor(ms / 1000);

/** "2026-01-12 10:30": the minute of a moment. */
export const minuteText = (ms: number) => dateTime(new Date(ms)).slice(0, 16);

/** Whole seconds sent as a number or a text; undefined for anything else. */
export function secondsArg(args: Args, key: string): number | undefined {
  const value = intArg(args, key, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

/** A money amount as typed or sent as a number, written with two decimals; undefined if none. */
export function amountArg(args: Args, key: string): string | undefined {
  const text = textArg(args, key).trim();
  const value = Number(text);
  return text === '' || !Number.isFinite(value) || value < 0 ? undefined : value.toFixed(2);
}

/** Picture addresses joined by ",", without empty ones. */
export const picturesArg = (args: Args, key: string): string[] =>
  textArg(args, key)
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '' && url !== 'null');

/** The first missing or malformed field of a submitted event, as the server words it. */
export function firstProblem(checks: ReadonlyArray<readonly [boolean, string]>) {
  const found = checks.find(([okay]) => !okay);
  return found === undefined ? undefined : fail(400, found[1]);
}

/** The Beijing days from one second to another, each with the moments that fall in it. */
export function countByDay(
  fromSeconds: number,
  toSeconds: number,
  moments: readonly number[],
): { strTime: string; number: number }[] {
  const days: { strTime: string; number: number }[] = [];
  // A request for more than a few months is not a chart's: the server caps it.
  for (
    let start = beijingDayStart(fromSeconds * 1000), n = 0;
    start <= toSeconds * 1000 && n < 93;
    start += DAY_MS, n++
  ) {
    const count = moments.filter((at) => at >= start && at < start + DAY_MS).length;
    days.push({ strTime: beijingDate(start), number: count });
  }
  return days;
}

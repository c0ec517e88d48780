// Readers of request arguments: a query gives texts, a JSON body texts or numbers as the screens
// send them ("pageNum": 1, "goodPrice": "0").

export type Args = Readonly<Record<string, unknown>>;

/** A whole-number argument, or the fallback when it is absent or not a whole number. */
export function intArg(args: Args, key: string, fallback: number): number {
  const value = args[key];
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) ? number : fallback;
}

/** A text argument; a number reads as its text, anything else absent as the empty text. */
export function textArg(args: Args, key: string): string {
  const value = args[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

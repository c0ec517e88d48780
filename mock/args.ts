// Readers of request arguments: a query gives texts, a JSON body texts or numbers as the screens
// send them ("pageNum": 1, "goodPrice": "0").

/** Arguments as a shared reader takes them, whatever endpoint they came with. */
export type Args = Readonly<Record<string, unknown>>;

/** A key of the arguments a handler was given: a key its endpoint does not send fails to compile. */
type KeyOf<T> = keyof T & string;

function valueAt<T extends object>(args: T, key: KeyOf<T>): unknown {
  return (args as Readonly<Record<string, unknown>>)[key];
}

/** A whole-number argument, or the fallback when it is absent or not a whole number. */
export function intArg<T extends object>(args: T, key: KeyOf<T>, fallback: number): number {
  const value = valueAt(args, key);
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) ? number : fallback;
}

/** A text argument; a number reads as its text, anything else absent as the empty text. */
export function textArg<T extends object>(args: T, key: KeyOf<T>): string {
  const value = valueAt(args, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

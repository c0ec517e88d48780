// Readers of request arguments: a query gives texts, a JSON body texts or numbers as the screens
// send them ("pageNum": 1, "goodPrice": "0").

/** Arguments parsed from JSON, whatever endpoint they came with (the items of a list body). */
export type Args = Readonly<Record<string, unknown>>;

/**
 * The arguments a shared reader reads: the keys it names. A handler hands it a request's typed
 * query or body, so a reader of keys that request never carries does not compile.
 */
export type Reads<K extends string> = { readonly [P in K]?: unknown };

/** A request's arguments, whether the screen sent them as its query or as its JSON body. */
export function argsOf<Q extends object, B extends object>({
  query,
  body,
}: {
  readonly query: Q;
  readonly body: B;
}): Q & B {
  return { ...query, ...body };
}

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

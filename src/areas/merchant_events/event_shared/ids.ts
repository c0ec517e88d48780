import { toldFailure, type Outcome } from '../../../net/outcome';

/** An event's id as the screens hold it: absent, or a text that is not "null" and not empty. */
export function presentId(id: string | number | null | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text === '' || text === 'null' ? undefined : text;
}

/** What a form says when it was opened without its store. */
export const NO_STORE = '未找到店铺，请稍后再试';

/**
 * A request for the event a screen was opened for; a screen opened without one asks nothing and
 * fails, told by nobody (its placeholder says so).
 */
export function forEvent<T>(
  id: string | undefined,
  request: (id: string) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  return id === undefined ? Promise.resolve(toldFailure<T>()) : request(id);
}

import type { Outcome } from '../../../net/outcome';

/** An event's id as the screens hold it: absent, or a text that is not "null" and not empty. */
export function presentId(id: string | number | null | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text === '' || text === 'null' ? undefined : text;
}

/** What a form says when it was opened without its store. */
export const NO_STORE = '未找到店铺，请稍后再试';

// Asked for nothing: the placeholder alone says so.
const WITHOUT_STORE: Outcome<never> = {
  ok: false,
  failure: { kind: 'transport', error: new Error('opened without its store'), told: true },
};

/** A request for the screen's store; a screen opened without one asks nothing and fails. */
export function forStore<T>(
  osId: string | undefined,
  request: (osId: string) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  return osId === undefined ? Promise.resolve(WITHOUT_STORE) : request(osId);
}

import type { StackEntry } from './stack_entry';
import type { EntryKind } from './types';

/** A push waiting for its route's code: its page would be on top by now. */
export const WAITING = 'waiting';

/** What takes the taps and the keys: the top entry, or a push on its way. */
export interface Front {
  /** The top entry's id, or `WAITING`. */
  readonly key: string;
  readonly kind: EntryKind;
  /** The top page's id, or `WAITING`. */
  readonly page: string;
  /** Every page on the stack, the top one included. */
  readonly pages: readonly string[];
}

export function frontOf(entries: readonly StackEntry[], pushWaiting: boolean): Front {
  const active = entries.filter((entry) => entry.phase === 'active');
  const pages = active.filter((entry) => entry.info.kind === 'page').map((entry) => `${entry.id}`);
  if (pushWaiting) return { key: WAITING, kind: 'page', page: WAITING, pages: [...pages, WAITING] };
  const top = active[active.length - 1];
  return {
    key: `${top?.id ?? 0}`,
    kind: top?.info.kind ?? 'page',
    page: pages[pages.length - 1] ?? '0',
    pages,
  };
}

/**
 * Whether the change from `before` to `after` brought back to the front a page that was on top
 * before it: the page above it closed, or a push waiting above it was dropped. Not a page that
 * a dialog or sheet closing uncovers, which was the top page all along.
 */
export function returnsToPage(before: Front, after: Front): boolean {
  return after.key === after.page && after.page !== before.page && before.pages.includes(after.page);
}

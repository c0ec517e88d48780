import type { Outcome } from '../../../net/outcome';
import type { PageRows } from '../../../widget/paged_list/paged_list';

/** A page of rows nested in a reply, numbered by the server. */
export interface NumberedPage<T> {
  pageNum?: number;
  list?: readonly (T | undefined)[];
}

/**
 * The rows of a numbered page: a further page that the server numbers otherwise than the one
 * asked for lies past the end and brings no rows; a reply without a page is an empty one.
 */
export function numberedPageRows<T>(
  outcome: Outcome<NumberedPage<T> | undefined>,
  asked: number,
): Outcome<PageRows<T>> {
  if (!outcome.ok) return outcome;
  const page = outcome.data;
  if (asked > 1 && page?.pageNum !== asked) {
    return { ok: true, data: { rows: [], hasMore: false }, message: outcome.message };
  }
  const rows = (page?.list ?? []).filter((row): row is T => row !== undefined);
  return { ok: true, data: { rows }, message: outcome.message };
}

/** What a reply's data holds once its nested page is taken out. */
export function withoutPage<D extends object, K extends keyof D>(data: D, key: K): Omit<D, K> {
  const { [key]: _page, ...rest } = data;
  return rest;
}

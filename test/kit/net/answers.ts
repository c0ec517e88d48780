import type { Outcome } from '../../../src/net/outcome';
import type { PageRows } from '../../../src/net/page';

// What a test reads of a repository's answer.

/** The data of an outcome; undefined for a failure. */
export const dataOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.ok ? outcome.data : undefined;

/** The rows of a page; undefined for a failure. */
export const rowsOf = <T>(outcome: Outcome<PageRows<T>>): readonly T[] | undefined =>
  outcome.ok ? outcome.data?.rows : undefined;

/** The first page of eight rows, as the lists ask for it. */
export const FIRST_PAGE = { pageNum: 1, pageSize: 8 } as const;

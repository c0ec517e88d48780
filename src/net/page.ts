// One page of a list as the data layer answers it, and the rule that ends a list.

import type { OPageModel } from '../repository/model/opage_model';
import { mapOutcome, type Outcome } from './outcome';

/** The page a list asks for: its number (from 1) and its size. */
export interface PageRequest {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** One page as the server sent it; `total` and `hasMore` end the list where the server gives them. */
export interface PageRows<T> {
  readonly rows: readonly T[];
  readonly total?: number;
  readonly hasMore?: boolean;
}

/**
 * The end rule of every paged list: a further page that the server numbers below the one asked
 * for lies past the last page (the request went past it) and brings no rows.
 */
export function pastTheEnd(asked: number, answered: number | undefined): boolean {
  return asked > 1 && (answered ?? 0) < asked;
}

/**
 * The rows of the page asked for, read by the end rule alone (the server's total and next-page
 * flag are not read): a further page numbered lower ends the list; a first page numbered below 1
 * holds nothing and fails, so its placeholder offers a retry; a page without its number or its
 * list fails. `anyFirst`: the number only ends the list (the voucher's buyers), so a first page
 * is read whatever number it bears, and a further one without a number lies past the end.
 */
export function numberedPage<T>(
  asked: number,
  outcome: Outcome<OPageModel<T>>,
  { anyFirst = false }: { anyFirst?: boolean } = {},
): Outcome<PageRows<T>> {
  return mapOutcome(outcome, (page) => {
    if (page === undefined) throw new TypeError('data: expected a page, got nothing');
    const { pageNum, list } = page;
    if (pageNum === undefined && !anyFirst)
      throw new TypeError('data.pageNum: expected an integer');
    if (pastTheEnd(asked, pageNum)) return { rows: [], hasMore: false };
    if (!anyFirst && (pageNum ?? 0) < asked)
      throw new RangeError(`page ${asked} came as ${pageNum}`);
    if (list === undefined) throw new TypeError('data.list: expected a list, got nothing');
    return { rows: list };
  });
}

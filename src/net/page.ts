// One page of a list as the data layer answers it, and the rule that ends a list.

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

import type { ArgsOf } from '../../../../routes/types';

export interface OrderSearchState {
  /** The text of the search field when it was last submitted. */
  keyword: string | null;
}

export function initState(_: ArgsOf<'OrderSearchPage'>): OrderSearchState {
  return { keyword: null };
}

import type { PosTerminal } from '../../../repository/model/pos_terminal';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface BindListState {
  /** "pos" POS terminals, "cloud" cloud speakers; any other kind lists nothing. */
  type: string | null;
  /** The cash-back filter: 1 every device, 2 cash-back running, 3 cash-back done. */
  status: number;
  list: PagedList<PosTerminal>;
  /** The explanation (HTML) shown by "说明". */
  agreement: string | undefined;
}

export function initState(args: ArgsOf<'BindListPage'>): BindListState {
  return { type: args.type ?? null, status: 1, list: emptyPagedList(), agreement: undefined };
}

/** The filter of a tab; another index leaves the filter as it is. */
export function statusOfTab(index: number, current: number): number {
  return [1, 2, 3][index] ?? current;
}

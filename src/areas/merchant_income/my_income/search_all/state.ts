import type { BillMyList } from '../../../../repository/model/bill_details_list';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface SearchAllState {
  /** The order number as typed. */
  text: string;
  /** Whether rows are shown: nothing is until a search (and after the field is cleared). */
  searched: boolean;
  list: PagedList<BillMyList>;
}

export function initState(): SearchAllState {
  return { text: '', searched: false, list: emptyPagedList() };
}

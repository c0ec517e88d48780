import type { MyFoot } from '../../../repository/model/my_foot';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface PreviewState {
  /** The goods viewed, in the server's order. */
  list: PagedList<MyFoot>;
}

export function initState(): PreviewState {
  return { list: emptyPagedList() };
}

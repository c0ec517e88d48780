import type { RecommendPeople } from '../../../repository/model/recommend_people';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface MARecommendManageState {
  /** The referrer search, sent as typed; null until a search was made. */
  search: string | null;
  list: PagedList<RecommendPeople>;
}

// The partner home's {"type": 1} is not read.
export function initState(_args: ArgsOf<'MARecommendManagePage'>): MARecommendManageState {
  return { search: null, list: emptyPagedList() };
}

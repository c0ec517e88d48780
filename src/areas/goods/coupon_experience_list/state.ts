import type { CouponExperience } from '../../../repository/model/coupon_experience';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface CouponExperienceListState {
  list: PagedList<CouponExperience>;
  /** The voucher whose cancel overlay is open (at most one). */
  selected: string | undefined;
}

export function initState(_: ArgsOf<'CouponExperienceListPage'>): CouponExperienceListState {
  return { list: emptyPagedList(), selected: undefined };
}

/** "2021-03-05 10:00:00" → "2021.03.05"; a text shorter than a date stays whole. */
export function validityDate(text: string): string {
  return text.slice(0, 10).replaceAll('-', '.');
}

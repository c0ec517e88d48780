import type { PartnerRecord } from '../../../repository/model/partner_record';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface PartnerApplyRecordState {
  /** The user's applications, in the server's order. */
  list: PagedList<PartnerRecord>;
}

// The partner home's {"type": 1} is not read.
export function initState(_args: ArgsOf<'PartnerApplyRecordPage'>): PartnerApplyRecordState {
  return { list: emptyPagedList() };
}

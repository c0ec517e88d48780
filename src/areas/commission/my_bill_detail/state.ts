/*
 * Holds one bill of either kind. `type` decides which of the two detail fields gets filled, and
 * missing route arguments become null.
 */
import type { CommissionDetailDownItemModel } from '../../../repository/model/commission_model';
import type { ConsumeDetailSecond } from '../../../repository/model/consume_detail_second';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface MyBillDetailState {
  /** A commission entry's `usId` or a consumption record's `ucId`. */
  id: string | null;
  /** "commission", or anything else for a consumption record. */
  type: string | null;
  commissionDetail: CommissionDetailDownItemModel | undefined;
  consumeDetail: ConsumeDetailSecond | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'MyBillDetailPage'>): MyBillDetailState {
  return {
    id: args?.id ?? null,
    type: args?.type ?? null,
    commissionDetail: undefined,
    consumeDetail: undefined,
    load: 'loading',
  };
}

/**
 * The one place where the kind is decided, so request, title and rows agree. Null and unknown
 * types count as consumption.
 */
export const isCommission = (state: MyBillDetailState) => state.type === 'commission';

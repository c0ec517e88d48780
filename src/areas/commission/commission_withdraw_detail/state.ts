/*
 * Holds what the detail page shows, starting from the id in the route arguments.
 */
import type { WithdrawalRecordDetail } from '../../../repository/model/withdrawal_record_detail';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface CommissionWithdrawDetailState {
  wrId: number | undefined;
  detail: WithdrawalRecordDetail | undefined;
  load: LoadStatus;
}

/**
 * Starts as `'loading'`, since there is no detail to draw before the first reply.
 */
export function initState(
  args: ArgsOf<'CommissionWithdrawDetailPage'>,
): CommissionWithdrawDetailState {
  return { wrId: args.wrId, detail: undefined, load: 'loading' };
}

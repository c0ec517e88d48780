/*
 * Fetches one withdrawal for the detail page, when it opens and again on `onInit`, with the loader
 * keeping the status in `load` and the reply in `detail`.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { WithdrawalRecordDetail } from '../../../repository/model/withdrawal_record_detail';
import { loader } from '../../../widget/load/loader';
import { CommissionWithdrawDetailAction } from './action';
import type { CommissionWithdrawDetailState } from './state';

const detailLoader = loader<CommissionWithdrawDetailState, WithdrawalRecordDetail>({
  status: 'load',
  data: 'detail',
});

/**
 * Reads `wrId` from the state on each run, so a retry asks for the same withdrawal.
 */
function onInit(_: unknown, ctx: EffectContext<CommissionWithdrawDetailState>) {
  return detailLoader.load(ctx, () =>
    repoClient().onWithdrawalRecordDetail({ wrId: ctx.state.wrId }),
  );
}

export const effect = createEffect<CommissionWithdrawDetailState>()
  .on(Lifecycle.initState, onInit)
  .on(CommissionWithdrawDetailAction.onInit, onInit, { inFlight: 'latest' });

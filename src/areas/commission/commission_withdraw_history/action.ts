/*
 * Defines the history page's actions: fetching a page of withdrawals and tapping a row.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { CommissionWithdrawItemModel } from '../../../repository/model/commission_withdraw_item_model';

export const CommissionWithdrawHistoryAction = defineActions('CommissionWithdrawHistoryPage', {
  onFetch: payload<{ more: boolean }>(),
  onTapRow: payload<CommissionWithdrawItemModel>(),
});

export const CommissionWithdrawHistoryActionCreator = {
  ...creatorsOf(CommissionWithdrawHistoryAction),
  // Comes after the spread to replace the generated creator, so callers pass a bare boolean
  // instead of `{ more }`.
  onFetchAction: (more: boolean) => CommissionWithdrawHistoryAction.onFetch({ more }),
};

import { creatorsOf, defineActions, none } from '../../../framework';

export const CommissionWithdrawApplyAction = defineActions('CommissionWithdrawApplyPage', {
  /** "提现详情": back to the withdrawal, which opens the new withdrawal's detail. */
  onDetail: none,
  /** "返回我的": a fresh main screen, nothing below it. */
  onBackToMine: none,
});

export const CommissionWithdrawApplyActionCreator = creatorsOf(CommissionWithdrawApplyAction);

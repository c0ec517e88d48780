import { createEffect } from '../../../framework';
import { CommissionWithdrawApplyAction } from './action';

/** What the withdrawal page reads as "show the new withdrawal". */
export const SHOW_DETAIL = 1;

export const effect = createEffect<Record<string, never>>()
  .on(CommissionWithdrawApplyAction.onDetail, (_, ctx) => ctx.navigator.pop(SHOW_DETAIL))
  .on(CommissionWithdrawApplyAction.onBackToMine, (_, ctx) => {
    void ctx.navigator.pushAndRemoveUntil('MainPage', undefined, () => false);
  });

/*
 * Defines the detail page's single action, which loads the withdrawal, also on retry.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const CommissionWithdrawDetailAction = defineActions('CommissionWithdrawDetailPage', {
  onInit: none,
});

export const CommissionWithdrawDetailActionCreator = creatorsOf(CommissionWithdrawDetailAction);

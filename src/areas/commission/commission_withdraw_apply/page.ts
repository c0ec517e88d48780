/*
 * Joins the effect and view of the page shown once a withdrawal is submitted.
 */
import { createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { effect } from './effect';
import { view } from './view';

export const CommissionWithdrawApplyPage = createPage({
  name: 'CommissionWithdrawApplyPage',
  // Nothing here changes, so the state stays empty.
  initState: (_: ArgsOf<'CommissionWithdrawApplyPage'>): Record<string, never> => ({}),
  effect,
  view,
});

/*
 * Answers the withdrawal tap by pushing the withdrawal page, without waiting for it.
 */
import { createEffect } from '../../../../../framework';
import { HeaderAction } from './action';
import type { HeaderState } from './state';

export const effect = createEffect<HeaderState>().on(HeaderAction.onGoto, (_, ctx) => {
  void ctx.navigator.push('CommissionWithdrawPage');
});

/*
 * Turns the tapped text into a route; no bill id travels with the push.
 */
import { createEffect } from '../../../../framework';
import { MyBillAction } from './action';

export const effect = createEffect<Record<string, never>>().on(MyBillAction.onGoto, (text, ctx) => {
  if (text === '查看全部') void ctx.navigator.push('IncomeBreakdownPage');
  else void ctx.navigator.push('MyBillDetailPage');
});

/*
 * Turns taps on the finance screen into navigation: "bills" opens the bill list, "bill" the bill
 * detail.
 */
import { createEffect } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopFinanceManageAction } from './action';

export const effect = createEffect<SampleState>().on(
  ShopFinanceManageAction.onClick,
  (target, ctx) => {
    void ctx.navigator.push(target === 'bills' ? 'ShopBillPage' : 'ShopBillDetailPage');
  },
);

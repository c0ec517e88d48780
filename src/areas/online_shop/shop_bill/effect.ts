/*
 * Opens the bill detail screen when a row of the bill list is tapped.
 */
import { createEffect } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopBillAction } from './action';

export const effect = createEffect<SampleState>().on(
  ShopBillAction.onClick,
  (_, ctx) => void ctx.navigator.push('ShopBillDetailPage'),
);

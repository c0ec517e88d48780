/*
 * Opens the courier sheet when a click carries the payload '物流'; a click with another payload does
 * nothing.
 */
import { createEffect } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopSendGoodsAction } from './action';
import { showCourierSheet } from './courier_sheet';

export const effect = createEffect<SampleState>().on(
  ShopSendGoodsAction.onClick,
  (payload, ctx) => (payload === '物流' ? showCourierSheet(ctx.navigator) : undefined),
  { inFlight: 'drop' },
);

import { createEffect } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopOrderDetailAction } from './action';

export const effect = createEffect<SampleState>().on(
  ShopOrderDetailAction.onBottomMenuClick,
  (_, ctx) => void ctx.navigator.push('ShopDeliveryInfoPage'),
);

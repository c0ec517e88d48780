import { createEffect } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopRPRDDetailAction } from './action';

export const effect = createEffect<SampleState>().on(
  ShopRPRDDetailAction.onRefuse,
  (_, ctx) => void ctx.navigator.push('ShopRefuseRefundPage'),
);

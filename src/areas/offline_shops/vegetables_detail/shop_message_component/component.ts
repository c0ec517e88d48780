/*
 * Joins the store card's view with an effect that answers a tap with a toast, without navigating,
 * and exports the pair as a slot for the page.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import type { VegetablesDetailState } from '../state';
import { ShopMessageAction } from './action';
import { view } from './view';

export const ShopMessageComponent = createComponent<Record<string, never>>({
  namespace: 'ShopMessageComponent',
  effect: createEffect<Record<string, never>>().on(ShopMessageAction.onGoto, (_, ctx) =>
    ctx.toast('前往店铺详情'),
  ),
  view,
});

/**
 * The card needs nothing from the page, so it is handed an empty object.
 */
export const shopMessageSlot = connect(ShopMessageComponent, {
  get: (_: VegetablesDetailState) => ({}),
});

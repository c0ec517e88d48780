/*
 * Joins the dish header's view with an effect that answers its action with a toast, and exports it
 * as a slot for the page.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import type { VegetablesDetailState } from '../state';
import { HeaderAction } from './action';
import { view } from './view';

export const HeaderComponent = createComponent<Record<string, never>>({
  namespace: 'VegetablesHeaderComponent',
  effect: createEffect<Record<string, never>>().on(HeaderAction.onGoto, (_, ctx) =>
    ctx.toast('点赞'),
  ),
  view,
});

/**
 * The header gets an empty object instead of the page's state.
 */
export const headerSlot = connect(HeaderComponent, { get: (_: VegetablesDetailState) => ({}) });

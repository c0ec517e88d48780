/*
 * Joins the header's view to an effect that opens the plaza of the tapped entry; its state is
 * empty, so the slot takes nothing from the page.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import type { OfflineShopState } from '../state';
import { HeaderAction } from './action';
import { entryTarget, view } from './view';

type HeaderState = Record<string, never>;

export const HeaderComponent = createComponent<HeaderState>({
  namespace: 'OfflineShopHeaderComponent',
  effect: createEffect<HeaderState>().on(HeaderAction.onGoto, (path, ctx) => {
    void ctx.navigator.push(entryTarget(path));
  }),
  view,
});

export const headerSlot = connect(HeaderComponent, { get: (_: OfflineShopState) => ({}) });

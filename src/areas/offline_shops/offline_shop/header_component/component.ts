import { connect, createComponent, createEffect } from '../../../../framework';
import type { OfflineShopState } from '../state';
import { HeaderAction } from './action';
import { view } from './view';

type HeaderState = Record<string, never>;

export const HeaderComponent = createComponent<HeaderState>({
  namespace: 'OfflineShopHeaderComponent',
  effect: createEffect<HeaderState>().on(HeaderAction.onGoto, (path, ctx) => {
    void ctx.navigator.push(path === '霸王餐' ? 'BawangPlazaPage' : 'ExperiencePlazaPage');
  }),
  view,
});

export const headerSlot = connect(HeaderComponent, { get: (_: OfflineShopState) => ({}) });

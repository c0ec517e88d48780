/*
 * Joins the picks' view and effect and feeds them `grabGoods`, the one field they get from the
 * page state.
 */
import { connect, createComponent } from '../../../../framework';
import type { HomeIndexState } from '../state';
import { effect } from './effect';
import { view, type PickState } from './view';

export const PickComponent = createComponent<PickState>({
  namespace: 'PickComponent',
  effect,
  view,
});

export const pickSlot = connect(PickComponent, {
  get: (page: HomeIndexState): PickState => ({ grabGoods: page.grabGoods }),
});

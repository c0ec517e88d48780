/*
 * Assembles the cart page from its initial state, effect, reducer and view, and fills the slot the
 * view draws below the list.
 */
import { createPage } from '../../../framework';
import { bmSlot } from './bm_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const CartPage = createPage({
  name: 'CartPage',
  initState,
  effect,
  reducer,
  view,
  slots: { BMComponent: bmSlot },
});

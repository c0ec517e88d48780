/*
 * Applies the cart's actions to its state, leaving the selection rules to applyClick. showCarts is
 * not registered here: the loader in the effect calls it with the fetched list. A counted quantity
 * enters at the tap and leaves on a refusal here, or in applyClick once saved.
 */
import { createReducer } from '../../../framework';
import type { CartModel } from '../../../repository/model/cart_item_model';
import { Rational } from '../../../utils/num_util';
import { specValues } from '../../../widget/goods/spec_key';
import { CartAction } from './action';
import { applyClick, rowsOf, uncounted } from './selection';
import type { CartState } from './state';

/** A fetched list: new rows, all unchecked; a store without an available row marked; the mode stays. */
export function showCarts(state: CartState, carts: CartModel[] | undefined): void {
  for (const store of carts ?? []) {
    // Goods states '1' and '0' give the store '0'; a store without rows gets '1'. recompute and
    // checkAll pass over '1' stores outside edit mode.
    store.status = rowsOf(store).some((row) => row.goodsState === '0') ? '0' : '1';
  }
  // The counted quantities are left alone, so a row whose write is still going keeps showing its
  // count.
  state.carts = carts;
  state.total = new Rational(0n);
  state.allCheck = false;
  state.containCheck = false;
}

export const reducer = createReducer<CartState>()
  .on(CartAction.onDidFetchGoodsSpec, (state, specs) => {
    specs?.forEach((group) => {
      const first = specValues(group)[0];
      if (first) first.isCheck = true;
    });
    state.specs = specs;
  })
  .on(CartAction.onDidClick, (state, click) => applyClick(state, click))
  .on(CartAction.onCounted, (state, { id, num }) => {
    state.counted = { ...state.counted, [id]: num };
  })
  .on(CartAction.onCountRefused, (state, id) => {
    state.counted = uncounted(state.counted, id);
  });

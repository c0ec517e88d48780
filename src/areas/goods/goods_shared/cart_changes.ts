import { defineActions, payload } from '../../../framework';

export const CartChanges = defineActions('CartChanges', {
  /**
   * Broadcast by whatever may have changed the cart (a goods added or collected on its detail, a
   * cart's own write, with that cart's number): every other live cart reads its list again.
   */
  onCartChanged: payload<{ byCart?: number }>(),
});

/** The cart may have changed; a cart tells its own number, so that it does not read again. */
export const cartChanged = (byCart?: number) => CartChanges.onCartChanged({ byCart });

import { defineActions, none } from '../../../framework';

export const CartChanges = defineActions('CartChanges', {
  /**
   * Broadcast by whatever may have changed the cart (a goods added or collected on its detail, a
   * cart's own write, sent elsewhere): every other live cart reads its list again.
   */
  onCartChanged: none,
});

/** The cart may have changed. */
export const cartChanged = () => CartChanges.onCartChanged();

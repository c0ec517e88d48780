import { defineActions, payload } from '../../../framework';

export const OrderChanges = defineActions('OrderChanges', {
  /**
   * Broadcast by a write of an order (a review, an after-sale application) and by the search:
   * every live order list reads its first page again, for the search's keyword where one is given
   * (a blank one keeps the last search's).
   */
  onOrdersChanged: payload<{ keyword: string | null }>(),
});

/** The orders may have changed, or a search asks for the orders of `keyword`. */
export const ordersChanged = (keyword: string | null = null) =>
  OrderChanges.onOrdersChanged({ keyword });

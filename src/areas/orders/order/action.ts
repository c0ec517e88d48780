/*
 * Declares the order page's two actions, a tab change and a search, with their creators.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export interface PageChange {
  index: number;
}

export const OrderAction = defineActions('OrderPage', {
  onPageChangeAction: payload<PageChange>(),
  /** The search entry opens the order search. */
  onSearch: none,
});

export const OrderActionCreator = {
  ...creatorsOf(OrderAction),
  // Stands after the spread to replace that creator: callers pass 2, not { index: 2 }.
  onPageChangeAction: (index: number) => OrderAction.onPageChangeAction({ index }),
};

/*
 * Defines the two steps of a search submit: onClick carries the text to the effect, which passes
 * the same payload on as onDidClick for the reducer to store.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export interface OrderSearchClick {
  name: 'input-content';
  /** The search field's text when it was submitted. */
  arguments: string;
}

export const OrderSearchAction = defineActions('OrderSearchPage', {
  onClick: payload<OrderSearchClick>(),
  onDidClick: payload<OrderSearchClick>(),
});

export const OrderSearchActionCreator = {
  ...creatorsOf(OrderSearchAction),
  onClickAction: (text: string) =>
    OrderSearchAction.onClick({ name: 'input-content', arguments: text }),
};

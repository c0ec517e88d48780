/*
 * Two payload-free actions of the my-store tab: load the store, open its settings.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const MyShopAction = defineActions('MyShopPage', {
  onInit: none,
  /** The settings icon. */
  onClick: none,
});

export const MyShopActionCreator = creatorsOf(MyShopAction);

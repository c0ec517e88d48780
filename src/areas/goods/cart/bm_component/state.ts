/*
 * The slice of the cart's state that BMConnector hands to the bar.
 */
import type { CartModel } from '../../../../repository/model/cart_item_model';
import type { Rational } from '../../../../utils/num_util';

export interface BMState {
  isEdit: boolean;
  all: boolean;
  total: Rational;
  carts: CartModel[] | undefined;
}

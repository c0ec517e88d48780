import type { CartModel } from '../../../repository/model/cart_item_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import type { ArgsOf } from '../../../routes/types';
import { Rational } from '../../../utils/num_util';
import type { LoadStatus } from '../../../widget/load/loader';

export interface CartState {
  /** Price × quantity of the checked rows, exactly. */
  total: Rational;
  /** The stores in server order; undefined after a reply without a list (signed out). */
  carts: CartModel[] | undefined;
  /** The spec groups of the row whose specification is being changed. */
  specs: GoodsSpecModel[] | undefined;
  isEdit: boolean;
  allCheck: boolean;
  /** Some row is checked. */
  containCheck: boolean;
  /** Whether the list has come once. */
  load: LoadStatus;
  /**
   * The quantities counted by the rows' steppers and not saved yet, by row id: what the rows show
   * while their writes go, each row's latest sent once the write before it has been answered.
   */
  counted: Readonly<Record<string, number>>;
}

export function initState(_: ArgsOf<'CartPage'>): CartState {
  return {
    total: new Rational(0n),
    carts: [],
    specs: undefined,
    isEdit: false,
    allCheck: false,
    containCheck: false,
    load: 'loading',
    counted: {},
  };
}

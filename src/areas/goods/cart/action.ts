import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CartItemModel } from '../../../repository/model/cart_item_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import type { CartClick, CartDidClick } from './click';

export const CartAction = defineActions('CartPage', {
  onFetch: none,
  onDidFetchGoodsSpec: payload<GoodsSpecModel[] | undefined>(),
  onClick: payload<CartClick>(),
  onDidClick: payload<CartDidClick>(),
  /** The spec sheet's confirm: the row's new choice and quantity. */
  onModifyCart: payload<{ model: CartItemModel; specKey: string; num: string }>(),
  /** "删除" and "结算": each sent once while it runs. */
  onDelete: none,
  /** The signed-out placeholder's "登录": the sign-in screen, then the list again. */
  onLogin: none,
  onSettle: none,
  /** "+" or "−" of a row: each counted from the quantity the row shows, and sent. */
  onGoodsNum: payload<{ parentIndex: number; childIndex: number; isAdd: boolean }>(),
  /** A row's stepper counted a quantity, which the row shows until it is saved. */
  onCounted: payload<{ id: string; num: number }>(),
  /** A row's counted quantity could not be saved: the row shows the saved one again. */
  onCountRefused: payload<string>(),
});

type Args<C, T> = Extract<C, { type: T }> extends { arguments: infer A } ? A : never;

export const CartActionCreator = {
  ...creatorsOf(CartAction),
  onClickAction: <T extends CartClick['type']>(
    type: T,
    ...args: Args<CartClick, T> extends null ? [] : [Args<CartClick, T>]
  ) => CartAction.onClick({ type, arguments: args[0] ?? null } as CartClick),
  onDidClickAction: <T extends CartDidClick['type']>(args: Args<CartDidClick, T>, type: T) =>
    CartAction.onDidClick({ type, arguments: args } as CartDidClick),
  onDidFetchSpecAction: (specs: GoodsSpecModel[] | undefined) =>
    CartAction.onDidFetchGoodsSpec(specs),
};

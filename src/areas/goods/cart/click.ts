import type { CartItemModel } from '../../../repository/model/cart_item_model';

type Selection =
  | { type: 'parentCheck'; arguments: number }
  | { type: 'childCheck'; arguments: { parentIndex: number; id: string } }
  | { type: 'edit'; arguments: null }
  | { type: 'checkAll'; arguments: null };

/** A command of the cart's controls and what it carries. */
export type CartClick =
  | Selection
  | { type: 'goodsNum'; arguments: { parentIndex: number; childIndex: number; isAdd: boolean } }
  | { type: 'spec'; arguments: { model: CartItemModel } }
  | { type: 'del'; arguments: null }
  | { type: 'buy'; arguments: null };

/** What the reducer applies: a selection, a new quantity, or rows or a store removed. */
export type CartDidClick =
  | Selection
  | { type: 'goodsNum'; arguments: { parentIndex: number; childIndex: number; num: number } }
  | {
      type: 'del';
      arguments: { isParentDel: boolean; parentIndex: number; childId?: string };
    };

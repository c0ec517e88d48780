import type { CartItemModel, CartModel } from '../../../repository/model/cart_item_model';
import { Rational } from '../../../utils/num_util';
import { parseDecimal } from '../../../utils/num_util/decimal_text';
import type { CartDidClick } from './click';
import type { CartState } from './state';

// The selection rules of the cart. The check flags live in the store and row objects, which a
// state and its copy share, so they change in place.

const available = (row: CartItemModel) => row.goodsState === '0';
const unavailable = (row: CartItemModel) => row.goodsState === '1' || row.goodsState === '2';

export const rowsOf = (store: CartModel): CartItemModel[] =>
  (store.cartList ?? []).filter((row): row is CartItemModel => row !== undefined);

function checkEverything(carts: readonly CartModel[], checked: boolean): void {
  for (const store of carts) {
    store.isCheck = checked;
    for (const row of rowsOf(store)) row.isCheck = checked;
  }
}

/** The rows' price × quantity, exactly; a text that is no number counts as nothing. */
function amountOf(row: CartItemModel): Rational {
  try {
    return parseDecimal(row.goodsPrice).times(parseDecimal(row.goodsNum));
  } catch {
    return new Rational(0n);
  }
}

/** The stores' check boxes, "全选", the total and whether any row is checked, from the rows. */
export function recompute(state: CartState): void {
  const carts = state.carts ?? [];
  for (const store of carts) {
    const rows = rowsOf(store);
    store.isCheck = state.isEdit
      ? rows.every((row) => row.isCheck)
      : rows.some(available) && rows.filter(available).every((row) => row.isCheck);
  }
  state.allCheck = !carts.some((store) => !store.isCheck && (store.status === '0' || state.isEdit));
  let total = new Rational(0n);
  let containCheck = false;
  for (const row of carts.flatMap(rowsOf)) {
    if (!row.isCheck) continue;
    total = total.plus(amountOf(row));
    containCheck = true;
  }
  state.total = total;
  state.containCheck = containCheck;
}

function toggleStore(state: CartState, index: number): void {
  const store = state.carts?.[index];
  if (store === undefined) return;
  const rows = rowsOf(store).filter((row) => state.isEdit || !unavailable(row));
  for (const row of rows) row.isCheck = !store.isCheck;
  store.isCheck = !store.isCheck;
}

function checkAll(state: CartState): void {
  const carts = state.carts ?? [];
  if (state.isEdit) {
    const some = carts.some((store) => !store.isCheck);
    checkEverything(carts, some);
    state.allCheck = some;
    return;
  }
  const open = carts.filter((store) => store.status === '0');
  if (!open.some((store) => !store.isCheck)) {
    checkEverything(carts, false);
    state.allCheck = false;
    return;
  }
  for (const store of open) {
    store.isCheck = true;
    for (const row of rowsOf(store)) if (available(row)) row.isCheck = true;
  }
  state.allCheck = true;
}

function remove(
  state: CartState,
  {
    isParentDel,
    parentIndex,
    childId,
  }: {
    isParentDel: boolean;
    parentIndex: number;
    childId?: string;
  },
): void {
  const carts = state.carts;
  if (carts === undefined) return;
  if (isParentDel) {
    state.carts = carts.filter((_, index) => index !== parentIndex);
    return;
  }
  const store = carts[parentIndex];
  if (store === undefined) return;
  const ids = new Set((childId ?? '').split(','));
  store.cartList = rowsOf(store).filter((row) => !ids.has(row.id));
}

/** The quantity a row shows: the one its stepper counted last, or else the saved one. */
export function shownNum(counted: CartState['counted'], row: CartItemModel): number {
  return counted[row.id] ?? Number.parseInt(row.goodsNum, 10);
}

/** The counted quantities but the row's, which shows its saved quantity again. */
export function uncounted(counted: CartState['counted'], id: string): CartState['counted'] {
  const { [id]: _saved, ...rest } = counted;
  return rest;
}

/** Applies a command, then recomputes the stores, "全选" and the total. */
export function applyClick(state: CartState, click: CartDidClick): void {
  switch (click.type) {
    case 'parentCheck':
      toggleStore(state, click.arguments);
      break;
    case 'childCheck': {
      const { parentIndex, id } = click.arguments;
      const store = state.carts?.[parentIndex];
      const row = store && rowsOf(store).find((item) => item.id === id);
      if (row) row.isCheck = !row.isCheck;
      break;
    }
    case 'checkAll':
      checkAll(state);
      break;
    case 'edit':
      state.isEdit = !state.isEdit;
      checkEverything(state.carts ?? [], false);
      state.allCheck = false;
      break;
    case 'goodsNum': {
      const { parentIndex, childIndex, num } = click.arguments;
      const store = state.carts?.[parentIndex];
      const row = store && rowsOf(store)[childIndex];
      if (row === undefined) break;
      row.goodsNum = String(num);
      // Saved as counted: the row shows the saved quantity from now on.
      if (state.counted[row.id] === num) state.counted = uncounted(state.counted, row.id);
      break;
    }
    case 'del':
      remove(state, click.arguments);
      break;
  }
  recompute(state);
}

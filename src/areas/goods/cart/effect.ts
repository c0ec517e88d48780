import { createElement } from 'react';
import { createEffect, holderKey, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient, restClientNL } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { CartItemModel, CartModel } from '../../../repository/model/cart_item_model';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { askInDialog, whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { cartChanged, CartChanges } from '../goods_shared/cart_changes';
import { CartAction, CartActionCreator } from './action';
import type { CartClick } from './click';
import { showCarts } from './reducer';
import { rowsOf, shownNum } from './selection';
import { openModifySheet } from './spec_sheet';
import type { CartState } from './state';

type Ctx = EffectContext<CartState>;

/** After a write of this cart: every other live cart reads the list again. */
function tellOtherCarts(ctx: Ctx) {
  ctx.broadcast(cartChanged(), { elsewhere: true });
}

// A signed-out reply carries no list, and the page offers the sign-in for it.
const SIGNED_OUT = 401;

/**
 * The list the reply carries, whatever its code; an accepted reply without one and a signed-out
 * refusal show no list (the page offers the sign-in). Any other refusal is a failed load, never
 * an empty cart.
 */
const cartLoader = loader<CartState, CartModel[]>({
  status: 'load',
  setData: showCarts,
  codeTested: false,
  requireData: false,
  refusalOpens: (code) => code === SIGNED_OUT,
});

function onFetch(_: void, ctx: Ctx) {
  return cartLoader.load(ctx, () => restClientNL().get_cart_list({ goodsKind: '0' }));
}

/** The row of that id and where it stands now: a write or a fetch may have moved it. */
function rowById(state: CartState, id: string) {
  for (const [parentIndex, store] of (state.carts ?? []).entries()) {
    const childIndex = rowsOf(store).findIndex((row) => row.id === id);
    if (childIndex >= 0) return { row: rowsOf(store)[childIndex], parentIndex, childIndex };
  }
  return undefined;
}

// The rows whose counted quantities are being sent, one write at a time for each.
const sendingRows = holderKey<Set<string>>('CartPage/sendingRows');

/**
 * One more or one less of a row, counted from the quantity it shows: every tap counts, and the
 * row's latest count is sent once the write before it has been answered, so the saved quantity
 * ends as the one shown. A refused write shows the saved quantity again.
 */
async function onGoodsNum(
  { parentIndex, childIndex, isAdd }: { parentIndex: number; childIndex: number; isAdd: boolean },
  ctx: Ctx,
) {
  const store = ctx.state.carts?.[parentIndex];
  const row = store && rowsOf(store)[childIndex];
  if (row === undefined) return;
  const num = shownNum(ctx.state.counted, row) + (isAdd ? 1 : -1);
  if (!Number.isInteger(num) || num < 1) return;
  await ctx.dispatch(CartAction.onCounted({ id: row.id, num }));
  const sending = ctx.holder.get(sendingRows) ?? new Set<string>();
  ctx.holder.set(sendingRows, sending);
  if (sending.has(row.id)) return;
  sending.add(row.id);
  try {
    await sendCounted(row.id, ctx);
  } finally {
    sending.delete(row.id);
  }
}

async function sendCounted(id: string, ctx: Ctx) {
  for (;;) {
    const num = ctx.state.counted[id];
    const found = rowById(ctx.state, id);
    if (num === undefined || found === undefined || ctx.isDisposed) return;
    const { row } = found;
    const outcome = await settle(() =>
      restClient().put_cart_item({ cartId: id, num, specKey: row.specKey }),
    );
    if (!outcome.ok) return void (await ctx.dispatch(CartAction.onCountRefused(id)));
    tellOtherCarts(ctx);
    const saved = rowById(ctx.state, id);
    if (saved === undefined) return;
    const { parentIndex, childIndex } = saved;
    await ctx.dispatch(
      CartActionCreator.onDidClickAction({ parentIndex, childIndex, num }, 'goodsNum'),
    );
  }
}

async function onSpec(model: CartItemModel, ctx: Ctx) {
  try {
    const reply = await restClient().getGoodsDetailSpecList({ goodsId: model.goodsId });
    const groups = reply.data?.specGoodsListVo?.filter((group) => group !== undefined);
    await ctx.dispatch(CartActionCreator.onDidFetchSpecAction(groups));
  } catch {
    return;
  }
  openModifySheet(ctx, model);
}

async function onModifyCart(
  { model, specKey, num }: { model: CartItemModel; specKey: string; num: string },
  ctx: Ctx,
) {
  const outcome = await settle(() =>
    restClient().put_cart_item({ cartId: model.id, num, specKey }),
  );
  if (!outcome.ok && outcome.failure.kind === 'code') ctx.toast(outcome.failure.message);
  if (outcome.ok) tellOtherCarts(ctx);
  await onFetch(undefined, ctx);
}

const idsOf = (rows: readonly CartItemModel[]) => rows.map((row) => row.id).join(',');

/** Everything at once when "全选" is on; otherwise store by store, reading the list anew each time. */
async function onDelete(_: void, ctx: Ctx) {
  if (!ctx.state.containCheck) return ctx.toast('没有可删除的商品哦~');
  const confirmed = await askInDialog(ctx.navigator, (answer) =>
    createElement(ConfirmDialog, {
      message: '确认删除宝贝吗?',
      heightFactor: 0.3,
      onConfirm: () => answer(true),
      onClose: () => answer(false),
    }),
  );
  if (!confirmed || ctx.isStale) return;
  if (ctx.state.allCheck) {
    const ids = idsOf((ctx.state.carts ?? []).flatMap(rowsOf));
    const outcome = await whileLoading(ctx.navigator, '删除中', () =>
      settle(() => repoClient().onEmptyUserCart({ ids })),
    );
    if (!outcome.ok) return toastFailure(ctx, outcome);
    ctx.toast('清空成功');
    tellOtherCarts(ctx);
    return onFetch(undefined, ctx);
  }
  const visit = (ctx.state.carts ?? []).filter(
    (store) => store.isCheck || rowsOf(store).some((row) => row.isCheck),
  );
  for (const store of visit) {
    if (ctx.isStale) return;
    const parentIndex = (ctx.state.carts ?? []).indexOf(store);
    if (parentIndex < 0) continue;
    if (store.isCheck) {
      const outcome = await settle(() =>
        restClient().delete_goods_from_cart_by_store_id(store.storeId),
      );
      if (!outcome.ok) {
        ctx.toast('部分商品删除失败');
        continue;
      }
      tellOtherCarts(ctx);
      await ctx.dispatch(
        CartActionCreator.onDidClickAction({ isParentDel: true, parentIndex }, 'del'),
      );
      continue;
    }
    const childId = idsOf(rowsOf(store).filter((row) => row.isCheck));
    const outcome = await settle(() => repoClient().onEmptyUserCart({ ids: childId }));
    if (outcome.ok) {
      tellOtherCarts(ctx);
      await ctx.dispatch(
        CartActionCreator.onDidClickAction({ isParentDel: false, parentIndex, childId }, 'del'),
      );
    }
  }
}

/** The checked rows' ids, each followed by ","; the preview takes them without the last one. */
export function settleIds(state: CartState): string {
  return (state.carts ?? [])
    .flatMap(rowsOf)
    .filter((row) => row.isCheck)
    .map((row) => `${row.id},`)
    .join('');
}

async function onSettle(_: void, ctx: Ctx) {
  const ids = settleIds(ctx.state);
  if (ids === '') return ctx.toast('请至少选择一个商品去结算哦~');
  const outcome = await whileLoading(ctx.navigator, '请稍候', () =>
    settle(() => restClient().toSettle({ ids: ids.slice(0, -1) })),
  );
  if (ctx.isStale) return;
  if (!outcome.ok) return toastFailure(ctx, outcome);
  await ctx.navigator.push('OrderConfirmPage', {
    carts: null,
    orderType: 'exchange',
    to_settle_model: outcome.data,
    totalAmount: ctx.state.total.toDecimalText(),
    type: '购物车',
    ids,
  });
  await onFetch(undefined, ctx);
}

function onClick(click: CartClick, ctx: Ctx) {
  switch (click.type) {
    case 'goodsNum':
      return ctx.dispatch(CartAction.onGoodsNum(click.arguments));
    case 'spec':
      return onSpec(click.arguments.model, ctx);
    case 'del':
      return ctx.dispatch(CartAction.onDelete());
    case 'buy':
      return ctx.dispatch(CartAction.onSettle());
    default:
      // The selection commands go to the reducer as they are.
      return ctx.dispatch(CartAction.onDidClick(click));
  }
}

export const effect = createEffect<CartState>()
  .on(Lifecycle.initState, onFetch)
  .on(CartChanges.onCartChanged, (_, ctx) => ctx.dispatch(CartAction.onFetch()))
  // Never held: every tap of a stepper is counted and sent.
  .on(CartAction.onGoodsNum, onGoodsNum)
  .on(CartAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(CartAction.onClick, onClick)
  .on(CartAction.onModifyCart, onModifyCart, { inFlight: 'write' })
  .on(CartAction.onDelete, onDelete, { inFlight: 'write' })
  .on(
    CartAction.onLogin,
    async (_, ctx) => {
      await ctx.navigator.push('AuthPhoneLoginPage');
      await onFetch(undefined, ctx);
    },
    { inFlight: 'drop' },
  )
  .on(CartAction.onSettle, onSettle, { inFlight: 'drop' });

import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import { isJsonArray, isJsonObject } from '../../../repository/json/json_kinds';
import { UserAddressModel } from '../../../repository/model/user_address_model';
import { AccountUtil } from '../../../net/account_util';
import type { RowsChange } from '../../../widget/paged_list/paged_list';
import { onAddressesChanged } from '../../user_centre';
import { OrderConfirmAction, OrderConfirmActionCreator, type OrderConfirmClick } from './action';
import { chosenAddress, positionIn, type OrderConfirmState } from './state';

type Ctx = EffectContext<OrderConfirmState>;

/**
 * The user's addresses in the server's order, the choice kept on its address; another code
 * changes nothing.
 */
async function onFetchAddress(_: void, ctx: Ctx) {
  const outcome = await settle(() =>
    restClient().get_user_delivery_address({ userId: AccountUtil.getUserInfo().userId }),
  );
  if (!outcome.ok) return;
  const data = outcome.data;
  const list = isJsonArray(data)
    ? data.filter(isJsonObject).map(UserAddressModel.fromJson)
    : undefined;
  ctx.update((state) => {
    state.addressIndex = positionIn(list, chosenAddress(state));
    state.userAddress = list;
  });
}

/**
 * An address deleted or changed in the address list: the choice follows its address, gone with
 * it, and an address changed asks for the preview again (its region may change the postage).
 */
async function onAddresses(change: RowsChange, ctx: Ctx) {
  if (change !== 'reload') {
    return ctx.update((state) => {
      const kept = state.userAddress?.filter(
        (address) => address.addressId !== String(change.removed),
      );
      state.addressIndex = positionIn(kept, chosenAddress(state));
      state.userAddress = kept;
    });
  }
  await onFetchAddress(undefined, ctx);
  if (chosenAddress(ctx.state) !== undefined) await ctx.dispatch(OrderConfirmAction.onPreview());
}

/** The address list chooses by position; a choice asks for a new preview for that address. */
async function onClick(click: OrderConfirmClick, ctx: Ctx) {
  if (click.name !== 'change-address') {
    return ctx.dispatch(OrderConfirmActionCreator.onDidClickAction(click.name, click.arguments));
  }
  const position = await ctx.navigator.push('AddressManagePage', {
    'change-type': 1,
    openType: '订单',
  });
  if (typeof position === 'number' && Number.isInteger(position)) {
    await ctx.dispatch(OrderConfirmActionCreator.onDidAddressIndexAction(position));
    void ctx.dispatch(OrderConfirmAction.onPreview());
  }
  await ctx.dispatch(OrderConfirmAction.onFetchAddress());
}

/** The preview for the chosen address: the cart's lines or the one goods. */
async function onPreview(_: void, ctx: Ctx) {
  const { type, ids, key, goodsId, num } = ctx.state;
  const address = chosenAddress(ctx.state);
  if (address === undefined) return;
  const addressId = address.addressId;
  const client = restClient();
  const outcome = await settle(() =>
    type === '购物车'
      ? client.toSettle({ ids, addressId })
      : client.toSettleBuyOne({ addressId }, { key: key ?? '0', goodsId, num }),
  );
  if (outcome.ok && outcome.data !== undefined) {
    return ctx.dispatch(OrderConfirmActionCreator.onDidInitAction(outcome.data));
  }
  if (!outcome.ok) {
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
  }
}

export const effect = createEffect<OrderConfirmState>()
  .on(Lifecycle.initState, onFetchAddress)
  .on(OrderConfirmAction.onFetchAddress, onFetchAddress, { inFlight: 'latest' })
  .on(OrderConfirmAction.onClick, onClick, { inFlight: 'drop' })
  .on(OrderConfirmAction.onPreview, onPreview, { inFlight: 'latest' })
  .on(onAddressesChanged, onAddresses);

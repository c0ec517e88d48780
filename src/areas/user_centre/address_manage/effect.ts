import { createEffect, createReducer, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { AddressData } from '../../../repository/model/address_data';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver, withItems } from '../../../widget/paged_list/paged_list';
import { listRows } from '../../../widget/paged_list/page_rows';
import { AddressManageAction, AddressManageActionCreator } from './action';
import type { AddressManageState } from './state';

export const addressList = pagedListDriver<AddressManageState, AddressData>({
  namespace: 'AddressManageList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  // The server sends the whole list at once: one page that is always the last.
  pageSize: 100,
  key: (address) => address.addressId ?? 0,
  fetch: () => listRows(() => repoClient().onUserAddress(), { codeTested: false }),
  isLast: () => true,
});

// The address is named by its id, never by a position that a refresh may have moved.
async function onDel(address: AddressData, ctx: EffectContext<AddressManageState>) {
  const addressId = address.addressId;
  if (addressId === undefined) return;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => repoClient().onDeleteUserAddress({ addressId })),
  );
  if (outcome.ok) {
    ctx.toast('删除成功');
    await ctx.dispatch(AddressManageActionCreator.onDidDelAction(addressId));
    return;
  }
  toastFailure(ctx, outcome);
}

function onChoose(index: number, ctx: EffectContext<AddressManageState>) {
  if (ctx.state.openType === '订单') ctx.navigator.pop(index);
}

async function onEdit(address: AddressData, ctx: EffectContext<AddressManageState>) {
  await ctx.navigator.push('AddressAddPage', { model: address });
  if (ctx.isDisposed) return;
  // Opened from checkout, an edit closes the list as well: checkout reads the addresses anew.
  if (ctx.state.changeType === 1) ctx.navigator.pop();
  else await addressList.refresh(ctx);
}

async function onAdd(_: void, ctx: EffectContext<AddressManageState>) {
  await ctx.navigator.push('AddressAddPage', { model: null });
  if (!ctx.isDisposed) await addressList.refresh(ctx);
}

export const effect = createEffect<AddressManageState>()
  .on(Lifecycle.initState, (_, ctx) => addressList.refresh(ctx))
  .on(AddressManageAction.onFetch, (_, ctx) => addressList.refresh(ctx))
  .on(AddressManageAction.onDel, onDel, { inFlight: 'write' })
  .on(AddressManageAction.onChoose, onChoose)
  .on(AddressManageAction.onEdit, onEdit, { inFlight: 'drop' })
  .on(AddressManageAction.onAdd, onAdd, { inFlight: 'drop' });

export const reducer = createReducer<AddressManageState>()
  .include(addressList.reducer)
  .on(AddressManageAction.onDidDel, (state, addressId) => {
    const kept = state.list.items.filter((address) => address.addressId !== addressId);
    state.list = withItems(state.list, kept);
  });

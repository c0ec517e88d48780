import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { AddressData } from '../../../repository/model/address_data';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { listRows } from '../../../widget/paged_list/page_rows';
import { AddressManageAction } from './action';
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
    ctx.broadcast(AddressManageAction.onAddressesChanged({ removed: addressId }));
    return;
  }
  toastFailure(ctx, outcome);
}

function onChoose(index: number, ctx: EffectContext<AddressManageState>) {
  if (ctx.state.openType === '订单') ctx.navigator.pop(index);
}

/** After the editor, whatever it did, every copy of the list reads the addresses again. */
async function onEdit(address: AddressData, ctx: EffectContext<AddressManageState>) {
  await ctx.navigator.push('AddressAddPage', { model: address });
  if (ctx.isDisposed) return;
  // Opened from checkout, an edit closes the list as well: checkout reads the addresses anew.
  const closing = ctx.state.changeType === 1;
  ctx.broadcast(AddressManageAction.onAddressesChanged('reload'), { elsewhere: closing });
  if (closing) ctx.navigator.pop();
}

async function onAdd(_: void, ctx: EffectContext<AddressManageState>) {
  await ctx.navigator.push('AddressAddPage', { model: null });
  if (!ctx.isDisposed) ctx.broadcast(AddressManageAction.onAddressesChanged('reload'));
}

export const effect = createEffect<AddressManageState>()
  .on(Lifecycle.initState, (_, ctx) => addressList.refresh(ctx))
  .on(AddressManageAction.onFetch, (_, ctx) => addressList.refresh(ctx))
  .on(AddressManageAction.onDel, onDel, { inFlight: 'write' })
  .on(AddressManageAction.onChoose, onChoose)
  .on(AddressManageAction.onEdit, onEdit, { inFlight: 'drop' })
  .on(AddressManageAction.onAdd, onAdd, { inFlight: 'drop' })
  .on(AddressManageAction.onAddressesChanged, (change, ctx) => addressList.follow(ctx, change));

export const reducer = addressList.reducer;

/*
 * Holds the effects and the reducer of the address form. Tapping the region row opens the
 * selection page, and its result comes back through onDidClick into the state. Submitting checks
 * the form, saves it under a loading dialog, and closes the page only on success.
 */
import { createEffect, createReducer, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, type Outcome, toastFailure } from '../../../net/outcome';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { AddressAddAction, AddressAddActionCreator } from './action';
import { formProblem, type AddressAddState } from './state';

async function onClick(_: void, ctx: EffectContext<AddressAddState>) {
  const picked = await ctx.navigator.push('RegionSelectionPage');
  // Loose equality covers null and undefined alike: leaving the page without a choice keeps the
  // region.
  if (picked == null) return;
  await ctx.dispatch(
    AddressAddActionCreator.onDidClickAction({ id: picked.id, address: picked.address }),
  );
}

/** Adds the address, or changes it and then its default mark; the first refusal ends it. */
async function save(state: AddressAddState): Promise<Outcome<unknown>> {
  const fields = {
    consignee: state.consignee,
    mobile: state.mobile,
    district: state.districtId,
    area: state.area,
  };
  if (!state.isEdit) {
    // An add carries the default mark in its body; a change needs the second request below.
    return settle(() => repoClient().onAddUserAddress({ ...fields, isDefault: state.isDefault }));
  }
  const addressId = state.addressId;
  const updated = await settle(() => repoClient().onUpdateUserAddress({ ...fields, addressId }));
  // The mark is sent only after the fields were accepted. If the mark is then refused, the changed
  // fields are already saved.
  if (!updated.ok) return updated;
  return settle(() => repoClient().onUpdateAddressDefault({ addressId, status: state.isDefault }));
}

async function onSubmit(_: void, ctx: EffectContext<AddressAddState>) {
  const problem = formProblem(ctx.state, CUtils.isPhone);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  // Taken once, so the save and the success toast speak of the same form.
  const form = ctx.state;
  const outcome = await whileLoading(ctx.navigator, '保存中', () => save(form));
  if (outcome.ok) {
    ctx.toast(form.isEdit ? '修改成功' : '添加成功');
    ctx.navigator.pop();
    return;
  }
  toastFailure(ctx, outcome);
}

export const effect = createEffect<AddressAddState>()
  .on(AddressAddAction.onClick, onClick, { inFlight: 'drop' })
  .on(AddressAddAction.onSubmit, onSubmit, { inFlight: 'write' });

export const reducer = createReducer<AddressAddState>()
  .on(AddressAddAction.onDidClick, (state, { id, address }) => {
    state.districtId = id;
    state.address = address;
  })
  .on(AddressAddAction.onDefault, (state) => {
    // Switches between 0 and 1: 0 becomes 1, and any other value goes back to 0.
    state.isDefault = state.isDefault === 0 ? 1 : 0;
  })
  .on(AddressAddAction.onInput, (state, { field, value }) => {
    state[field] = value;
  });

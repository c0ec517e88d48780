/*
 * Runs the voucher form's work outside the state: loading the stored voucher, opening the area,
 * time and picture sheets, and saving. The sheet handlers never write the form themselves; they
 * dispatch an action that the reducer applies. An answer of undefined ends a handler without a
 * change. Only the loader writes to the state directly, through setData.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import { pickDateTime, pickOption, pickSource } from '../event_shared/sheets';
import { AMAddNewExperienceAction as Act, type VoucherPicture, type VoucherTime } from './action';
import { filledFrom } from './fill';
import { saveVoucher } from './save';
import { AREAS, type AMAddNewExperienceState } from './state';

type Ctx = EffectContext<AMAddNewExperienceState>;

export const voucherLoader = loader<AMAddNewExperienceState, ExperienceDetail>({
  status: 'load',
  setData: (state, voucher) => {
    // Without a voucher the form keeps what it has.
    if (voucher !== undefined) Object.assign(state, filledFrom(voucher));
  },
});

function onInit(_: void, ctx: Ctx) {
  // A new voucher has nothing to fetch, and its load is 'ready' from the start.
  if (!ctx.state.isModify) return;
  const { oeId, osId } = ctx.state;
  return voucherLoader.loadOutcome(ctx, () =>
    ActivityManageRepo.onOfflineExperienceDetail({ osId, oeId }),
  );
}

async function onPickArea(_: void, ctx: Ctx) {
  const answer = await pickOption(ctx.navigator, {
    title: '可见范围',
    options: AREAS,
    ticked: ctx.state.areaTick,
    // Reports a tap while the sheet is still open; this moves the mark but does not choose the
    // area.
    onTick: (value) => void ctx.dispatch(Act.onAreaTick(value)),
  });
  // Only undefined is dropped. A null answer goes on to the reducer, which turns it into a default
  // area.
  if (answer !== undefined) await ctx.dispatch(Act.onChangeData({ type: 'area', value: answer }));
}

async function onPickTime(type: VoucherTime, ctx: Ctx) {
  const value = await pickDateTime(ctx.navigator, { title: '可见范围', confirm: '确定' });
  if (value !== undefined) await ctx.dispatch(Act.onChangeData({ type, value }));
}

async function onUpload({ type, index }: { type: VoucherPicture; index: number }, ctx: Ctx) {
  // The permission comes first, so a refusal ends here before any sheet opens.
  if (!(await CUtils.getPermission('storage'))) return;
  const source = await pickSource(ctx.navigator);
  if (source === undefined) return;
  // An empty result leaves file undefined, and the slot stays as it was.
  const [file] = await mediaPicker.pickImage({ source });
  if (file !== undefined) await ctx.dispatch(Act.onDidUpload({ type, index, file }));
}

/**
 * 'drop' ignores a second tap while the first is still being handled, so no sheet opens twice and
 * no voucher is sent twice. A retried load uses 'latest', where the newest request counts.
 */
export const effect = createEffect<AMAddNewExperienceState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onPickArea, onPickArea, { inFlight: 'drop' })
  .on(Act.onPickTime, onPickTime, { inFlight: 'drop' })
  .on(Act.onUpload, onUpload, { inFlight: 'drop' })
  .on(Act.onSave, saveVoucher, { inFlight: 'drop' });

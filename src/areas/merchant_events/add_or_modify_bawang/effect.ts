/*
 * Handles the parts of the form that wait for something outside it: the stored event, the date and
 * winning-way sheets, the gallery and the save. The handlers leave form changes to the reducer by
 * dispatching a follow-up action once there is an answer. The loader is the exception, filling the
 * state itself through setData. Opening the page and retrying a failed load run the same handler.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import type { ShowNewOfflineKing } from '../../../repository/model/show_new_offline_king';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import { SHOWN_SLOTS } from '../event_shared/pictures';
import { pickDateTime, pickOption } from '../event_shared/sheets';
import { AddOrModifyBaWangAction as Act, type KingPicture, type KingTime } from './action';
import { filledFrom } from './fill';
import { saveKing } from './save';
import { WINNING_WAYS, type AddOrModifyBaWangState } from './state';

type Ctx = EffectContext<AddOrModifyBaWangState>;

export const eventLoader = loader<AddOrModifyBaWangState, ShowNewOfflineKing>({
  status: 'load',
  // Merges just the fields filledFrom returns, so osId, okId and isModify stay as the page was
  // opened with. Without an event the form is left as it is.
  setData: (state, event) => {
    if (event !== undefined) Object.assign(state, filledFrom(event));
  },
});

function onInit(_: void, ctx: Ctx) {
  // A new event has nothing to load; initState has already marked its form 'ready'.
  if (!ctx.state.isModify) return;
  const { okId } = ctx.state;
  return eventLoader.loadOutcome(ctx, () => ActivityManageRepo.onOfflineKingShow(okId));
}

async function onPickTime(type: KingTime, ctx: Ctx) {
  const date = await pickDateTime(ctx.navigator, { title: '选择日期', confirm: '确认' });
  if (date !== undefined) await ctx.dispatch(Act.onUpdateDate({ type, date }));
}

async function onPickWinningWay(_: void, ctx: Ctx) {
  // Read before the sheet opens, as the fallback for an answer of null. Undefined is kept apart
  // from null because it means the sheet was dismissed.
  const ticked = ctx.state.ticked;
  const answer = await pickOption(ctx.navigator, {
    title: '中奖方式',
    options: WINNING_WAYS,
    ticked,
    onTick: (value) => void ctx.dispatch(Act.onWinningWayTick(value)),
  });
  // "确定" takes the tick as it stands; a dismissal leaves the chosen way as it was.
  if (answer !== undefined) await ctx.dispatch(Act.onWinningWayChosen(answer ?? ticked));
}

async function onUpload({ type, index }: { type: KingPicture; index: number }, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const several = type === 'goods';
  // Detail pictures fill the slots from the tapped one onwards, so the limit is what remains: with
  // three slots, a tap on index 1 allows two files. The cover takes one.
  const files = await mediaPicker.pickImage({
    source: 'gallery',
    multiple: several,
    maxCount: several ? SHOWN_SLOTS - index : 1,
  });
  // Picking nothing sends no action, so a cancelled pick does not clear the picture already in the
  // slot.
  if (files.length > 0) await ctx.dispatch(Act.onDidUpload({ type, index, files }));
}

export const effect = createEffect<AddOrModifyBaWangState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onPickTime, onPickTime, { inFlight: 'drop' })
  .on(Act.onPickWinningWay, onPickWinningWay, { inFlight: 'drop' })
  .on(Act.onUpload, onUpload, { inFlight: 'drop' })
  .on(Act.onSave, saveKing, { inFlight: 'drop' });

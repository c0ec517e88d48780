import type { EffectContext } from '../../../framework';
import type { FreeMealEvent } from '../../../net/older_endpoints';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { isFilled, uploadPictures } from '../event_shared/pictures';
import { NO_STORE } from '../event_shared/ids';
import { notNumber, secondsOfFormText } from '../event_shared/texts';
import { AddOrModifyBaWangAction } from './action';
import { WINNING_WAYS, type AddOrModifyBaWangState } from './state';

type Ctx = EffectContext<AddOrModifyBaWangState>;

const blank = (text: string) => text.trim() === '';

/** What the form still lacks, in the order the merchant reads it; undefined when complete. */
export function missing(state: AddOrModifyBaWangState): string | undefined {
  const checks: [boolean, string][] = [
    [!isFilled(state.cover), '请上传封面图'],
    [blank(state.name), '请输入活动名称'],
    [blank(state.kingPrice), '请输入商品原价'],
    [notNumber('money', state.kingPrice), '请输入正确的商品原价'],
    [secondsOfFormText(state.beginTime) === undefined, '请选择开始时间'],
    [secondsOfFormText(state.endTime) === undefined, '请选择结束时间'],
    [secondsOfFormText(state.luckyTime) === undefined, '请选择抽奖时间'],
    [state.checkIndex === null, '请选择中奖方式'],
    [blank(state.prizeNumber), '请输入中奖人数'],
    [notNumber('count', state.prizeNumber), '请输入正确的中奖人数'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** The event as the server takes it, with the pictures' addresses. */
export function kingFields(
  state: AddOrModifyBaWangState,
  topPic: string | null,
  details: readonly string[],
): FreeMealEvent {
  const joined = details.join(',');
  return {
    topPic,
    name: state.name,
    kingPrice: state.kingPrice,
    beginTime: secondsOfFormText(state.beginTime) ?? 0,
    endTime: secondsOfFormText(state.endTime) ?? 0,
    luckyTime: secondsOfFormText(state.luckyTime) ?? 0,
    winningWay: WINNING_WAYS[state.checkIndex ?? 0].value,
    prizeNumber: state.prizeNumber,
    // No detail picture: none for a new event, an empty text for a change (they were deleted).
    picDetail: joined !== '' ? joined : state.isModify ? '' : null,
    kingDescribe: state.kingDescribe,
  };
}

type Sent = 'saved' | 'refused' | { told: string };

/** The pictures first, one after the other; then the event, only when all of them are stored. */
async function send(ctx: Ctx): Promise<Sent> {
  const state = ctx.state;
  const uploaded = await uploadPictures(
    state.cover,
    state.details,
    {
      cover: '封面图上传失败，请重新提交',
      detail: (position) => `第${position}张详情图上传失败，请重新提交`,
    },
    true,
  );
  if (!uploaded.ok) return { told: uploaded.failed };
  const event = kingFields(state, uploaded.cover, uploaded.details);
  const { okId, osId } = state;
  if (state.isModify) {
    return (await ActivityManageRepo.onOfflineKingUpdate({ okId, ...event })).ok
      ? 'saved'
      : 'refused';
  }
  if (osId === undefined) return { told: NO_STORE };
  return (await ActivityManageRepo.onAddNewOfflineKing({ osId, ...event })).ok
    ? 'saved'
    : 'refused';
}

/**
 * "提交": the form's checks, then the pictures and the event under "提交中". A picture that
 * does not upload is named and nothing is saved; the form keeps everything for another try.
 */
export async function saveKing(_: void, ctx: Ctx): Promise<void> {
  const problem = missing(ctx.state);
  if (problem !== undefined) return ctx.toast(problem);
  const sent = await whileLoading(ctx.navigator, '提交中', () =>
    send(ctx).catch((): Sent => 'refused'),
  );
  if (typeof sent === 'object') return ctx.toast(sent.told);
  if (sent === 'refused') return;
  const isModify = ctx.state.isModify;
  ctx.toast(isModify ? '修改成功' : '保存成功');
  const answer = await ctx.navigator.push('AddBaWangSuccessPage', { isModify });
  if (answer === undefined) await ctx.dispatch(AddOrModifyBaWangAction.onReset());
  else ctx.navigator.pop();
}

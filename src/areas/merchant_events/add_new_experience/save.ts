import type { EffectContext } from '../../../framework';
import type { Voucher } from '../../../net/older_endpoints';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { isFilled, uploadPictures } from '../event_shared/pictures';
import { NO_STORE } from '../event_shared/ids';
import { notNumber, secondsOfFormText } from '../event_shared/texts';
import { AMAddNewExperienceAction } from './action';
import type { AMAddNewExperienceState } from './state';

type Ctx = EffectContext<AMAddNewExperienceState>;

const blank = (text: string) => text.trim() === '';

/** What the form still lacks, in the order the merchant reads it; undefined when complete. */
export function missing(state: AMAddNewExperienceState): string | undefined {
  const limited = state.isLimit === 1;
  const checks: [boolean, string][] = [
    [!isFilled(state.cover), '请上传商品封面图'],
    [blank(state.name), '请输入活动名称'],
    [blank(state.introduction), '请输入活动简介'],
    [blank(state.price), '请输入活动价格'],
    [blank(state.goodsPrice), '请输入商品原价'],
    [notNumber('money', state.price), '请输入正确的活动价格'],
    [notNumber('money', state.goodsPrice), '请输入正确的商品原价'],
    [blank(state.stock), '请输入商品库存'],
    [notNumber('count', state.stock), '请输入正确的商品库存'],
    [state.soarea === null, '请选择可见公里数'],
    [secondsOfFormText(state.startTime) === undefined, '请选择开始时间'],
    [secondsOfFormText(state.endTime) === undefined, '请选择结束时间'],
    [limited && blank(state.limitNum), '请输入每人限购数量'],
    [limited && notNumber('count', state.limitNum), '请输入正确的每人限购数量'],
    [!isFilled(state.details[0]), '请上传商品详情图'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** The voucher as the server takes it, with the pictures' addresses. */
export function voucherFields(
  state: AMAddNewExperienceState,
  osId: string,
  epic: string | null,
  details: readonly string[],
): Voucher {
  const limit = state.limitNum.trim();
  return {
    osId,
    epic,
    name: state.name.trim(),
    introduction: state.introduction.trim(),
    price: state.price.trim(),
    goodsPrice: state.goodsPrice.trim(),
    stock: state.stock.trim(),
    soarea: state.soarea,
    startTime: secondsOfFormText(state.startTime) ?? 0,
    endTime: secondsOfFormText(state.endTime) ?? 0,
    isLimit: state.isLimit,
    limitNum: limit === '' ? 1 : limit,
    refund: state.refund,
    edetail: details.join(','),
  };
}

type Sent = 'saved' | 'refused' | { told: string };

/** The pictures first, one after the other; then the voucher, only when all of them are stored. */
async function send(ctx: Ctx): Promise<Sent> {
  const state = ctx.state;
  const { osId, oeId } = state;
  if (osId === undefined) return { told: NO_STORE };
  const uploaded = await uploadPictures(
    state.cover,
    state.details,
    { cover: '商品图上传失败', detail: () => '商品详情图失败' },
    false,
  );
  if (!uploaded.ok) return { told: uploaded.failed };
  const voucher = voucherFields(state, osId, uploaded.cover, uploaded.details);
  const sent = state.isModify
    ? await ActivityManageRepo.onOfflineExperienceUpdate({ ...voucher, oeId })
    : await ActivityManageRepo.onOfflineExperienceAdd(voucher);
  return sent.ok ? 'saved' : 'refused';
}

/**
 * "提交": the form's checks, then the pictures and the voucher under "保存中". A picture that
 * does not upload is named and nothing is saved; the form keeps everything for another try.
 */
export async function saveVoucher(_: void, ctx: Ctx): Promise<void> {
  const problem = missing(ctx.state);
  if (problem !== undefined) return ctx.toast(problem);
  const sent = await whileLoading(ctx.navigator, '保存中', () =>
    send(ctx).catch((): Sent => 'refused'),
  );
  if (typeof sent === 'object') return ctx.toast(sent.told);
  if (sent === 'refused') return;
  const isModify = ctx.state.isModify;
  const answer = await ctx.navigator.push('AAddExperienceSuccessPage', { isModify });
  if (!isModify && answer === undefined) await ctx.dispatch(AMAddNewExperienceAction.onReset());
  else ctx.navigator.pop();
}

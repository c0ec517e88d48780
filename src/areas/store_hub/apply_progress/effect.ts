import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import { ApplyRecordRepo } from '../../../net/older/apply_record_repo';
import { onStoreStateChanged } from '../../user_centre';
import { ApplyRecordListAction } from '../apply_record/apply_record_list/action';
import { loader } from '../../../widget/load/loader';
import { ApplyProgressAction as Action, ApplyProgressActionCreator as Creator } from './action';
import { progressShown, type ApplyProgressState } from './state';
import type { StepCommand } from './timeline';
import { offerWeChatPay } from './wechat_pay';

type Ctx = EffectContext<ApplyProgressState>;

export const progressLoader = loader<ApplyProgressState, RegisterShopProgress>({
  status: 'load',
  setData: progressShown,
  // Every record has its audit status: one without it is no progress the screen can draw.
  readable: (progress) => progress.auditStatus !== undefined,
});

function onInit(_: void, ctx: Ctx) {
  return progressLoader.loadOutcome(ctx, () =>
    ApplyRecordRepo.onApplicationProgressFind(ctx.state.applyId),
  );
}

/** The registration step of a command, and which of the record's flags says it is entered. */
const FORM_STEPS = {
  店铺信息: ['RShopInfoPage', 'storeInformationImport'],
  资质信息: ['QualificationInfoPage', 'qualificationInformationImport'],
  法定人代表人信息: ['LegalDelegatePage', 'corporateIdentityCardImport'],
} as const;

/** A registration step, in edit mode once entered; changes are allowed while filling in or refused. */
async function openFormStep(command: keyof typeof FORM_STEPS, ctx: Ctx) {
  const [route, flag] = FORM_STEPS[command];
  const progress = ctx.state.progress;
  const audit = progress?.auditStatus;
  const result = await ctx.navigator.push(route, {
    applyId: ctx.state.applyId,
    isOffline: ctx.state.isOffline,
    isModify: progress?.[flag] === 1,
    canModify: audit === 0 || audit === 5,
  });
  if (route === 'RShopInfoPage' && typeof result === 'string') {
    await ctx.dispatch(Creator.onChangeMerchantTypeAction(result));
  }
}

/**
 * A step, then the progress read again; the records' cards of the application follow it, and so
 * do the mine tab's store entries (a signed contract gives the applicant her store).
 */
async function onClick(command: StepCommand, ctx: Ctx) {
  if (command === '微信认证') return offerWeChatPay(ctx);
  if (command === '签约认证') {
    await ctx.navigator.push('SignContractConfirmPage', { applyId: ctx.state.applyId });
  } else {
    await openFormStep(command, ctx);
  }
  ctx.broadcast(ApplyRecordListAction.onFetch());
  ctx.broadcast(onStoreStateChanged());
  await onInit(undefined, ctx);
}

export const effect = createEffect<ApplyProgressState>()
  .on(Lifecycle.initState, onInit)
  .on(Action.onInit, onInit, { inFlight: 'latest' })
  .on(Action.onClick, onClick, { inFlight: 'drop' });

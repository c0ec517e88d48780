/*
 * Handles the return form's slow work: picking and uploading pictures, choosing a reason, and
 * submitting. Results of the first two go back to the reducer as actions, and a submission is then
 * built from the state as it stands at that moment.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import type { RefundApplication } from '../../../net/rest/goods_order_endpoints';
import { submitApplication } from '../order_shared/after_sale';
import { pickReason } from '../order_shared/after_sale_form';
import { failedUploadText, uploadPictures } from '../order_shared/uploads';
import { OrderRPAction, OrderRPActionCreator, type RPCommand } from './action';
import type { OrderRPState } from './state';

type Ctx = EffectContext<OrderRPState>;

/**
 * Has to agree with the number of slots in `imageUrls`: `filled` never lengthens the array, so
 * addresses beyond its end would be dropped.
 */
const SLOTS = 3;

/** Up to the free slots' worth of pictures, uploaded one after the other into the slots from `index`. */
async function onUpload(index: number, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const files = await mediaPicker.pickImage({
    source: 'gallery',
    multiple: true,
    maxCount: SLOTS - index,
  });
  // A cancelled pick leaves the slots as they were.
  if (files.length === 0) return;
  const uploaded = await whileLoading(ctx.navigator, '上传中', () => uploadPictures(files));
  // Failures and successes are handled separately, so a partly failed upload shows its message and
  // still keeps the pictures that arrived.
  const failed = failedUploadText(uploaded);
  if (failed) ctx.toast(failed);
  if (uploaded.urls.length > 0) {
    await ctx.dispatch(OrderRPActionCreator.onDidUploadAction(index, uploaded.urls));
  }
}

/**
 * With no reason checked, `reason` is sent as an empty string. Empty slots are left out, so `img`
 * may be shorter than the slot array or empty.
 */
export function submission(state: OrderRPState): RefundApplication {
  return {
    reason: state.reasons.find((reason) => reason.isChecked)?.label ?? '',
    img: state.imageUrls.filter((url) => url !== null),
    goodsStatus: '1',
    orderId: state.orderId,
    show: state.noteController.text,
    type: '1',
    recId: state.goods.recId,
    applyId: state.applyId,
  };
}

async function onClick(command: RPCommand, ctx: Ctx) {
  if (command === 'rd-reason') {
    const reasons = ctx.state.reasons;
    // Is -1 when no reason is checked yet.
    const chosen = reasons.findIndex((reason) => reason.isChecked);
    const labels = reasons.map((reason) => reason.label ?? '');
    const index = await pickReason(ctx.navigator, labels, chosen);
    if (index === undefined) return;
    // Copies each reason and checks only the chosen one, so `submission` finds a single mark.
    const marked = reasons.map((reason, at) => ({ ...reason, isChecked: at === index }));
    await ctx.dispatch(OrderRPActionCreator.onDidClickAction(marked));
    return;
  }
  await submitApplication(ctx, {
    isModify: ctx.state.isModify,
    loadingTitle: '提交中',
    body: submission(ctx.state),
  });
}

export const effect = createEffect<OrderRPState>()
  .on(OrderRPAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(OrderRPAction.onClick, onClick, { inFlight: 'write' });

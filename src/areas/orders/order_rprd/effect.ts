/*
 * Carries out the refund form's slow work: picking and uploading a picture, choosing a reason and
 * sending the application. Results of the first two go back as onDid actions for the reducer, so
 * nothing here writes to the state. Sending goes through submitApplication, with the body that
 * submission builds from the current state.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import type { RefundApplication } from '../../../net/rest/goods_order_endpoints';
import { submitApplication } from '../order_shared/after_sale';
import { pickReason } from '../order_shared/after_sale_form';
import { pickSource } from '../../../widget/upload/pick_source';
import { uploadPicture } from '../order_shared/uploads';
import { OrderRPRDAction, OrderRPRDActionCreator, type RPRDClick } from './action';
import type { OrderRPRDState } from './state';

type Ctx = EffectContext<OrderRPRDState>;

/** One picture for the slot, from the camera or the gallery, uploaded at once. */
async function onUpload(index: number, ctx: Ctx) {
  // Missing permission, a dismissed source choice and an empty pick each end here without an
  // action, so the slot stays as it was.
  if (!(await CUtils.getPermission('storage'))) return;
  const source = await pickSource(ctx.navigator);
  if (source === undefined) return;
  const [file] = await mediaPicker.pickImage({ source });
  if (file === undefined) return;
  // A refused upload was told; the slot keeps what it had.
  const url = await whileLoading(ctx.navigator, '正在加载...', () => uploadPicture(file));
  if (url !== undefined)
    await ctx.dispatch(OrderRPRDActionCreator.onDidUploadAction(index, { file, url }));
}

/**
 * The note is read from its controller at the moment of sending, as no action copies it into the
 * state.
 */
export function submission(state: OrderRPRDState): RefundApplication {
  // Filtering keeps the slot order and closes the gaps: [a, null, c] is sent as [a, c]. With three
  // empty slots the img key is left out of the body instead of being sent as an empty list.
  const img = state.imageUrls.filter((url): url is string => CUtils.isNoNull(url));
  return {
    reason: state.reasons.find((reason) => reason.second)?.first ?? '',
    goodsStatus: 0,
    orderId: state.orderId,
    show: state.noteController.text,
    type: 0,
    recId: state.goods.recId,
    applyId: state.applyId,
    ...(img.length > 0 ? { img } : {}),
  };
}

async function onClick({ name }: RPRDClick, ctx: Ctx) {
  if (name === 'rd-reason') {
    const labels = ctx.state.reasons.map((reason) => reason.first);
    const chosen = ctx.state.reasons.findIndex((reason) => reason.second);
    const index = await pickReason(ctx.navigator, labels, chosen);
    // An undefined index means no row was picked, so the earlier reason stands. Index 0 is a real
    // choice, hence the comparison with undefined.
    if (index !== undefined) await ctx.dispatch(OrderRPRDActionCreator.onDidClickAction(index));
    return;
  }
  await submitApplication(ctx, {
    isModify: ctx.state.isModify,
    loadingTitle: '正在加载...',
    body: submission(ctx.state),
  });
}

export const effect = createEffect<OrderRPRDState>()
  .on(OrderRPRDAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(OrderRPRDAction.onClick, onClick, { inFlight: 'write' });

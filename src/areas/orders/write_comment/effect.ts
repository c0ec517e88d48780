/*
 * Loads the order to be reviewed and turns the form's commands into state changes, uploads and the
 * final sending. A tap enters through onClick: changed values go straight on to the reducer as
 * onDidClick, while uploads and the sending pass through onWrite. A finished upload also reaches
 * the reducer as onDidClick, carrying the new addresses. Sending builds its records from the
 * state, so it covers what the reducer has stored by then.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import { mediaPicker } from '../../../platform';
import type { OrderDetailModel } from '../../../repository/model/order_detail_model';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { ordersChanged } from '../order_shared/order_changes';
import { orderLines } from '../order_shared/order_lines';
import { failedUploadText, uploadPictures, uploadVideo } from '../order_shared/uploads';
import { WriteCommentAction, WriteCommentActionCreator, type WriteCommentClick } from './action';
import { reviewRecords } from './records';
import { freshReview, type WriteCommentState } from './state';

type Ctx = EffectContext<WriteCommentState>;

export const MAX_PHOTOS = 9;

const orderLoader = loader<WriteCommentState, OrderDetailModel>({
  status: 'load',
  // Every list is rebuilt from the order's lines, so loading again also discards the ratings,
  // texts and photos entered before.
  setData: (state, order) => {
    state.orderId = order?.orderId ?? null;
    freshReview(state, orderLines(order));
  },
});

function onFetch(_: void, ctx: Ctx) {
  const orderSn = ctx.state.orderSn;
  if (orderSn === null) return;
  return orderLoader.load(ctx, () => restClient().get_order_detail({ orderSn }));
}

// The file picker offers the camera itself, so only the pictures' own permission is asked.
async function addPhotos(index: number, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  // The room is counted per line: a line holding 8 photos leaves 1, whatever the other lines hold.
  const room = MAX_PHOTOS - ctx.state.imgLists[index].length;
  const files = await mediaPicker.pickImage({ source: 'gallery', multiple: true, maxCount: room });
  if (files.length === 0) return;
  const uploaded = await whileLoading(ctx.navigator, '上传中', () => uploadPictures(files));
  const failed = failedUploadText(uploaded);
  if (failed) ctx.toast(failed);
  // A failed photo does not hold back the rest: its failure is toasted above, and the addresses
  // that did come are still added.
  await ctx.dispatch(WriteCommentActionCreator.onDidClickAction(index, '添加照片', uploaded.urls));
}

async function addVideo(index: number, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const file = await mediaPicker.pickVideo({ source: 'gallery' });
  if (file === null) return;
  const url = await whileLoading(ctx.navigator, '上传中', () => uploadVideo(file));
  // Returning here leaves the line's stored video as it was.
  if (url === undefined) return ctx.toast('视频上传失败，请重新添加');
  await ctx.dispatch(WriteCommentActionCreator.onDidClickAction(index, '视频拍摄', url));
}

async function publish(ctx: Ctx) {
  const { records, untexted } = reviewRecords(ctx.state);
  // A line without a text does not stop the others: with one of two lines filled in, there is one
  // reminder and one record is sent.
  for (let n = 0; n < untexted; n++) ctx.toast('请收入留言评价内容');
  if (records.length === 0) return;
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() => repoClient().onOrderAddComment(records)),
  );
  // On a failure the page stays open with the form as it was, and the order lists are not told of
  // a change.
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast('发表成功');
  ctx.broadcast(ordersChanged());
  ctx.navigator.popUntil('OrderPage');
}

const WRITES = new Set<WriteCommentClick['type']>(['发表', '添加照片', '视频拍摄']);

// Ratings, text and switches go straight to the form; every keystroke counts.
async function onClick(click: WriteCommentClick, ctx: Ctx) {
  // This comes before the index check because '发表' concerns the whole order and carries no index.
  if (WRITES.has(click.type)) return ctx.dispatch(WriteCommentAction.onWrite(click));
  if (click.index === null || ctx.state.list === null) return;
  await ctx.dispatch(WriteCommentAction.onDidClick(click));
}

function onWrite({ type, index }: WriteCommentClick, ctx: Ctx) {
  if (type === '发表') return publish(ctx);
  if (index === null || ctx.state.list === null) return;
  return type === '添加照片' ? addPhotos(index, ctx) : addVideo(index, ctx);
}

export const effect = createEffect<WriteCommentState>()
  .on(Lifecycle.initState, onFetch)
  .on(WriteCommentAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(WriteCommentAction.onClick, onClick)
  .on(WriteCommentAction.onWrite, onWrite, { inFlight: 'write' });

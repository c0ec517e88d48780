/*
 * Loads an event's detail with its comments, starts the countdown and carries out the buttons,
 * likes and opened replies. The load runs step by step: the detail reaches the state through the
 * loader, the comments and replies through actions that the reducer stores. The countdown comes
 * last, as it depends on the phase and the end time kept with the detail. Editing runs the whole
 * load again, and a deletion closes the page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastFailure, toastRefusal } from '../../../net/outcome';
import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { loader } from '../../../widget/load/loader';
import { commentsOf, kingComment, kingReply, repliesToOpen } from '../event_shared/comment_records';
import { loadedReplies } from '../event_shared/comment_requests';
import { startCountdown } from '../event_shared/countdown';
import { confirmedWrite } from '../event_shared/writes';
import { BaWangDetailAction as Act, type KingDetailClick } from './action';
import { phaseAt, type BaWangDetailState } from './state';

type Ctx = EffectContext<BaWangDetailState>;

/**
 * A comment with 12 replies is asked for its first 8, since `replies` always sends pageNum 1.
 */
const REPLY_PAGE = 8;

// A refused detail's message is told, and the event it carries is shown all the same.
export const detailLoader = loader<BaWangDetailState, BawangDetailModel>({
  status: 'load',
  setData: (state, model) => {
    state.model = model;
    // Begin and end are compared in seconds, hence the division by 1000: with begin 1000 and end
    // 2000, a clock at 1500 gives '1'. Without a model the former phase stays.
    if (model !== undefined)
      state.status = phaseAt(model, Math.floor(Date.now() / 1000), state.status);
  },
  quiet: true,
});

/** The first page of a comment's replies. */
function replies(ctx: Ctx, okId: string, kcId: number) {
  return loadedReplies(
    ctx,
    () => repoClient().onOfflineKingMoreReply({ okId, kcId, pageSize: REPLY_PAGE, pageNum: 1 }),
    kingReply,
  );
}

/**
 * The detail, then its comments and the first comment's replies, then the countdown. A refusal
 * goes on; a request without a reply ends the load there.
 */
async function onInit(_: void, ctx: Ctx) {
  const { osId, okId } = ctx.state;
  // Opened without its event, the screen asks nothing.
  if (okId === undefined) return detailLoader.fail(ctx);
  // Settled outside the loader because the same outcome is used three times: for the message, for
  // the loader and for the transport check.
  const detail = await settle(
    () => repoClient().onOfflineKingDetail({ osId, okId, latitude: 0, longitude: 0 }),
    { codeTested: false },
  );
  toastRefusal(ctx, detail);
  const loaded = await detailLoader.loadOutcome(ctx, () => Promise.resolve(detail));
  if (!detail.ok && detail.failure.kind === 'transport') return;
  const listed = await settle(() => repoClient().onOfflineKingCommentDisplay({ okId }));
  toastFailure(ctx, listed);
  // Tested only after the comments' own failure was told: a detail that did not load keeps the
  // comments out of the state, not from being asked for.
  if (!loaded) return;
  // A failed request counts as no comments, which also replaces those of an earlier load and skips
  // the replies.
  const comments = listed.ok ? commentsOf(listed.data, kingComment) : [];
  await ctx.dispatch(Act.onInitComment(comments));
  const first = comments[0];
  if (first !== undefined) {
    const loadedReplies = await replies(ctx, okId, first.cmId);
    await ctx.dispatch(Act.onDidReplies({ id: first.cmId, replies: loadedReplies, open: false }));
  }
  if (ctx.state.status === '1') {
    startCountdown(ctx, () => ctx.state.model?.strEndTime ?? '', Act.onCountdown);
  }
}

/** A comment opens with its own replies: loaded when they are not there yet. */
async function onShowReplies(id: number, ctx: Ctx) {
  const { okId } = ctx.state;
  if (okId === undefined) return;
  const loaded = await repliesToOpen(ctx.state.comments, id, (kcId) => replies(ctx, okId, kcId));
  await ctx.dispatch(Act.onDidReplies({ id, replies: loaded, open: true }));
}

async function onLike({ id, like }: { id: number; like: boolean }, ctx: Ctx) {
  const client = repoClient();
  const outcome = await settle(() =>
    like
      ? client.onOfflineKingCommentLike({ kcId: id })
      : client.onOfflineKingCommentCancelLike({ kcId: id }),
  );
  // The stored like changes only after a successful reply, so a failed request leaves nothing to
  // undo.
  if (!outcome.ok) return;
  ctx.toast(like ? '点赞成功' : '取消成功');
  await ctx.dispatch(Act.onDidLike({ id, like }));
}

async function onClick(type: KingDetailClick, ctx: Ctx) {
  const { osId, okId } = ctx.state;
  if (okId === undefined) return;
  switch (type) {
    case 'del': {
      const deleted = await confirmedWrite(ctx, {
        question: '确认删除？',
        title: '删除中',
        send: () => ActivityManageRepo.onOfflineKingDelete(okId),
        done: '删除成功',
      });
      if (deleted) ctx.navigator.pop();
      return;
    }
    case 'modify':
      // The push is awaited until the form closes; reloading any earlier would read the event
      // before its edit.
      await ctx.navigator.push('AddOrModifyBaWangPage', { isModify: true, osId, okId });
      // The event as it was saved.
      return onInit(undefined, ctx);
    case 'seeData':
      // Not awaited, unlike the form: nothing here has to be reloaded afterwards.
      return void ctx.navigator.push('BawangDataPage', { okId });
  }
}

export const effect = createEffect<BaWangDetailState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onClick, onClick, { inFlight: 'drop' })
  .on(Act.onLike, onLike, { inFlight: 'drop' })
  .on(Act.onShowReplies, onShowReplies);

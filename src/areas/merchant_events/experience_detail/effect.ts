/*
 * Loads one voucher with its comments and carries out what is tapped on the page: shelf changes,
 * likes, replies and moves to other screens. Loading goes in order: voucher and comments into the
 * state, then the first comment's replies, then the countdown to the voucher's end. Apart from the
 * loader's setData, results reach the state through dispatched actions. Without a voucher id,
 * loading, replies and clicks end before any request.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { ExperienceCommentRepo } from '../../../net/older/experience_comment_repo';
import { loader } from '../../../widget/load/loader';
import { mapOutcome, type Outcome } from '../../../net/outcome';
import type { CommentFields } from '../../../widget/review/comment_view';
import {
  commentsOf,
  repliesToOpen,
  voucherComment,
  voucherReply,
} from '../event_shared/comment_records';
import { loadedReplies } from '../event_shared/comment_requests';
import { startCountdown } from '../event_shared/countdown';
import { confirmedWrite } from '../event_shared/writes';
import { AMExperienceDetailAction as Act, type VoucherDetailClick } from './action';
import { picturesOf, shownVoucher, type AMExperienceDetailState } from './state';

type Ctx = EffectContext<AMExperienceDetailState>;

/**
 * Only page 1 is asked for, so this is also the most replies requested for one comment.
 */
const REPLY_PAGE = 8;

interface Loaded {
  detail: ExperienceDetail;
  comments: CommentFields[];
}

export const detailLoader = loader<AMExperienceDetailState, Loaded>({
  status: 'load',
  setData: (state, loaded) => {
    // A successful answer may still hold no voucher; the state then keeps what it had.
    if (loaded === undefined) return;
    state.detail = shownVoucher(loaded.detail);
    state.status = loaded.detail.status;
    // Splits the comma-separated text: "a.png,null,,b.png" becomes a.png and b.png.
    state.detailPics = picturesOf(loaded.detail.edetail);
    state.comments = loaded.comments;
  },
});

/**
 * The voucher and its comments, asked at once and shown together once both came (on a slow line
 * one wait, and a failure of both told once); the comments are dropped without a voucher.
 */
async function voucherWithComments(ctx: Ctx, oeId: string): Promise<Outcome<Loaded>> {
  const { osId } = ctx.state;
  const [detail, listed] = await Promise.all([
    ActivityManageRepo.onOfflineExperienceDetail({ osId, oeId }),
    ExperienceCommentRepo.onExperienceCommentDisplay(oeId),
  ]);
  // A refused comment list goes on as undefined and does not fail the page: the voucher's outcome
  // alone decides that.
  const comments = commentsOf(listed.ok ? listed.data : undefined, voucherComment);
  return mapOutcome(detail, (voucher) => voucher && { detail: voucher, comments });
}

/** The first page of a comment's replies. */
function replies(ctx: Ctx, oeId: string, ecId: number) {
  return loadedReplies(
    ctx,
    () => repoClient().onExperienceMoreReply({ oeId, ecId, pageSize: REPLY_PAGE, pageNum: 1 }),
    voucherReply,
  );
}

async function onInit(_: void, ctx: Ctx) {
  const { oeId } = ctx.state;
  // Opened without its voucher, the screen asks nothing.
  if (oeId === undefined) return detailLoader.fail(ctx);
  // After a failed load neither the replies nor the countdown are started.
  if (!(await detailLoader.loadOutcome(ctx, () => voucherWithComments(ctx, oeId)))) return;
  const first = ctx.state.comments[0];
  if (first !== undefined) {
    // Fetched ahead but handed over with open false, so they are not shown at once.
    const loaded = await replies(ctx, oeId, first.cmId);
    await ctx.dispatch(Act.onDidReplies({ id: first.cmId, replies: loaded, open: false }));
  }
  startCountdown(ctx, () => ctx.state.detail?.strEndTime ?? '', Act.onCountdown);
}

async function onShowReplies(id: number, ctx: Ctx) {
  const { oeId } = ctx.state;
  if (oeId === undefined) return;
  // The request is passed as a function, which leaves it to repliesToOpen whether one is made.
  const loaded = await repliesToOpen(ctx.state.comments, id, (ecId) => replies(ctx, oeId, ecId));
  await ctx.dispatch(Act.onDidReplies({ id, replies: loaded, open: true }));
}

async function onGiveLike({ id, like }: { id: number; like: boolean }, ctx: Ctx) {
  const liked = like
    ? await ExperienceCommentRepo.onExperienceCommentGiveLike(id)
    : await ExperienceCommentRepo.onExperienceCommentCancelLike(id);
  // The server is asked first: a refused like changes nothing in the state and shows no success
  // toast.
  if (!liked.ok) return;
  ctx.toast(like ? '点赞成功' : '取消成功');
  await ctx.dispatch(Act.onGiveLikeResult({ id, like }));
}

async function onClick(type: VoucherDetailClick, ctx: Ctx) {
  const { oeId, osId } = ctx.state;
  if (oeId === undefined) return;
  switch (type) {
    case 'up':
    case 'down': {
      const up = type === 'up';
      const shelved = await confirmedWrite(ctx, {
        question: up ? '确定上架？' : '确定下架？',
        title: '处理中',
        send: () =>
          up
            ? ActivityManageRepo.onOfflineExperienceUp(oeId)
            : ActivityManageRepo.onOfflineExperienceDown(oeId),
        done: up ? '上架成功' : '下架成功',
      });
      // The page closes only after a change that went through; a refused one leaves it open as it
      // was.
      if (shelved) ctx.navigator.pop();
      return;
    }
    case 'seeData':
      // Not awaited, so the handler ends at once. The modify case does wait, because it has to
      // load again when the form closes.
      return void ctx.navigator.push('ExperienceDataPage', { oeId, osId });
    case 'modify':
      await ctx.navigator.push('AMAddNewExperiencePage', { isModify: true, oeId, osId });
      // The voucher as it was saved.
      return onInit(undefined, ctx);
    case 'allComments':
      return void ctx.navigator.push('ExperienceAllCommentPage', { oeId });
  }
}

/**
 * Clicks and likes arriving while one of their kind is still being handled are dropped, so a
 * double tap does not send a shelf change twice.
 */
export const effect = createEffect<AMExperienceDetailState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onClick, onClick, { inFlight: 'drop' })
  .on(Act.onGiveLike, onGiveLike, { inFlight: 'drop' })
  .on(Act.onShowReplies, onShowReplies);

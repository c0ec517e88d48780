/*
 * Runs the free-meal page: it loads the offer and its comments, opens other pages and sheets,
 * joins the draw and posts comments. The offer and store ids come from preModel in the state.
 * Writes do not patch the shown data; they ask the server again through the same fetch actions
 * that opening the page uses. Thus the status and the comment list shown are what the server last
 * answered.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import { FreeMealRepo } from '../../../net/older/free_meal_repo';
import { loader } from '../../../widget/load/loader';
import { replyMessage } from '../../../widget/offers/reply_message';
import { showCallSheet, showNavigationSheet } from '../../../widget/offers/offer_sheets';
import { BawangDetailAction, type BawangClick } from './action';
import type { BawangDetailState } from './state';
import { EMPTY_COMMENT } from '../../../widget/offers/comment_thread';

type Ctx = EffectContext<BawangDetailState>;

// The repository reads what the reply carries, whatever its code.
const detailLoader = loader<BawangDetailState, BawangDetailModel>({
  status: 'load',
  data: 'detailModel',
});

/**
 * The loader keeps the request's status in load and the offer in detailModel, so this handler
 * dispatches nothing itself.
 */
function onFetch(_: void, ctx: Ctx) {
  return detailLoader.loadOutcome(ctx, () => FreeMealRepo.detail(ctx.state.preModel));
}

/**
 * The comments have no load status of their own, so a failure here does not turn the page to its
 * failed state.
 */
async function onFetchComment(_: void, ctx: Ctx) {
  const { okId } = ctx.state.preModel;
  const outcome = await settle(() => restClient().get_bawang_detail_comment({ okId }));
  // A failed request keeps the comments shown.
  if (outcome.ok) await ctx.dispatch(BawangDetailAction.onDidFetchComment(outcome.data));
}

function onClick(click: BawangClick, ctx: Ctx) {
  const { okId, osId } = ctx.state.preModel;
  switch (click.name) {
    case 'btn-into-shop':
      void ctx.navigator.push('OfflineShopDetailPage', { osid: osId });
      return;
    case 'call-phone':
      showCallSheet(ctx.navigator, click.arguments.phone);
      return;
    case 'btn-location':
      showNavigationSheet(ctx.navigator, click.arguments);
      return;
    case 'luck-num-more':
      // The loaded offer's own id comes first; the route's id stands in while no detail has
      // arrived.
      void ctx.navigator.push('MoreLuckNumberPage', { okId: ctx.state.detailModel?.okId ?? okId });
      return;
    case 'comment-more':
      void ctx.navigator.push('KingFoodMoreCommentPage', { okId });
  }
}

/** Joins the draw; what the bar shows next comes from the detail asked again. */
async function onJoin(_: void, ctx: Ctx) {
  const { okId, osId } = ctx.state.preModel;
  const outcome = await settle(() => restClient().bawang_detail_join({ okId, osId }));
  // Undefined means there is nothing to tell, so no toast is shown.
  const message = replyMessage(outcome);
  if (message !== undefined) ctx.toast(message);
  // A code failure is an answer from the server, for example that the user has already joined, so
  // the status on screen may be out of date and is asked for again. After other failures the shown
  // detail stays.
  if (outcome.ok || outcome.failure.kind === 'code')
    await ctx.dispatch(BawangDetailAction.onFetch());
}

async function onSubmitComment(_: void, ctx: Ctx) {
  // The text is read before the request, so typing during the wait does not change what is posted.
  // Trimming serves only the emptiness check: " a " is posted with its spaces.
  const comment = ctx.state.commentText;
  if (comment.trim() === '') {
    ctx.toast(EMPTY_COMMENT);
    return;
  }
  const { okId } = ctx.state.preModel;
  const outcome = await settle(() => restClient().add_bawang_level_one_comment({ okId, comment }));
  const message = replyMessage(outcome);
  if (message !== undefined) ctx.toast(message);
  // A refused comment keeps its text for another try.
  if (!outcome.ok) return;
  await ctx.dispatch(BawangDetailAction.onCommentChanged(''));
  // The two requests do not depend on each other, so they run together; the handler ends when both
  // have.
  await Promise.all([
    ctx.dispatch(BawangDetailAction.onFetch()),
    ctx.dispatch(BawangDetailAction.onFetchComment()),
  ]);
}

/**
 * Fetches use 'latest' and the two posts use 'write', so that a double tap on join sends one
 * request.
 */
export const effect = createEffect<BawangDetailState>()
  // The detail and the comments are asked side by side; either may answer first.
  .on(Lifecycle.initState, (_, ctx) =>
    Promise.all([
      ctx.dispatch(BawangDetailAction.onFetch()),
      ctx.dispatch(BawangDetailAction.onFetchComment()),
    ]),
  )
  .on(BawangDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(BawangDetailAction.onFetchComment, onFetchComment, { inFlight: 'latest' })
  .on(BawangDetailAction.onClick, onClick)
  .on(BawangDetailAction.onJoin, onJoin, { inFlight: 'write' })
  .on(BawangDetailAction.onSubmitComment, onSubmitComment, { inFlight: 'write' });

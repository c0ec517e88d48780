/*
 * Talks to the server for the review page: loads the review and its replies, sends likes and
 * writes replies. Writes go out first and reach the state only after success, through an onDid
 * action or a reload, so a failed request leaves the counts as they were. Opening the page and
 * refreshing it share one handler, and the paging of the replies is left to a list driver whose
 * reducer the page's reducer includes.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { OfflineCommentDetailReply } from '../../../repository/model/offline_comment_detail_reply';
import type { OfflineStoreCommentDetail } from '../../../repository/model/offline_store_comment_detail';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { ReplyCommentView } from '../../../widget/review/reply_comment_view';
import {
  CommentDetailAction,
  CommentDetailActionCreator,
  type CollectPayload,
  type CommentPayload,
} from './action';
import type { CommentDetailState } from './state';

type Ctx = EffectContext<CommentDetailState>;

/**
 * Names the state fields the loader works on: its status goes to load, the review to detail.
 */
const detailLoader = loader<CommentDetailState, OfflineStoreCommentDetail>({
  status: 'load',
  data: 'detail',
});

/**
 * Exported because its reducer must be included in the page's reducer, where the driver's list
 * changes are applied.
 */
export const replyRows = pagedListDriver<CommentDetailState, OfflineCommentDetailReply>({
  namespace: 'CommentDetailReplies',
  get: (state) => state.replyList,
  set: (state, replyList) => {
    state.replyList = replyList;
  },
  pageSize: 10,
  // A reply without a cid falls back to the empty text as its key.
  key: (reply) => reply.cid ?? '',
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => repoClient().onOfflineCommentDetailReply({ yId: ctx.state.yId, pageSize, pageNum }),
      { asked: pageNum },
    ),
});

/** The review and the first page of replies, side by side. */
async function onFetch(_: void, ctx: Ctx) {
  const { osId, yId } = ctx.state;
  await Promise.all([
    detailLoader.load(ctx, () => repoClient().onOfflineStoreCommentDetail({ osId, yId })),
    replyRows.refresh(ctx),
  ]);
}

/** Every reply of one first-level reply, in one page as long as its count. */
async function onChildComment({ model }: { model: OfflineCommentDetailReply }, ctx: Ctx) {
  const query = { yId: ctx.state.yId, cId: model.cid, pageSize: model.replyCount };
  // settle turns the call into an outcome with an ok flag, so a failure is handled below as a
  // value.
  const outcome = await whileLoading(ctx.navigator, '正在加载...', () =>
    settle(() => repoClient().onOfflineCommentDetailMoreReply(query)),
  );
  // Without an answer nothing is dispatched, and the replies shown so far stay.
  if (!outcome.ok) return;
  // A missing list becomes an empty one and undefined entries are dropped, as the action's payload
  // takes neither.
  const list = (outcome.data?.list ?? []).filter((reply) => reply !== undefined);
  await ctx.dispatch(CommentDetailActionCreator.onDidChildCommentAction(list, model));
}

async function onCollect(collect: CollectPayload, ctx: Ctx) {
  const body = { cid: collect.cid };
  const outcome = await settle(() =>
    collect.isCollect
      ? repoClient().onOfflineStoreCommentLike(body)
      : repoClient().onOfflineStoreCommentCancelLike(body),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  // The whole payload goes on, since the reducer needs cid, isChild and isCollect to find the
  // reply and move its count.
  await ctx.dispatch(CommentDetailActionCreator.onDidCollectAction(collect));
}

async function onParentLike(_: void, ctx: Ctx) {
  const body = { yid: ctx.state.yId };
  // The reducer tests the same '0' when it flips the like, so the two conditions must change
  // together. With '0' the like is sent, and the reducer then sets '1' and raises the count.
  const liked = ctx.state.detail?.isCollect !== '0';
  const outcome = await settle(() =>
    liked
      ? restClient().offline_shop_comment_unlike(body)
      : restClient().offline_shop_comment_like(body),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  await ctx.dispatch(CommentDetailActionCreator.onDidParentLikeAction());
}

/**
 * Resolves with the text once the view sends it, or with undefined when the dialog closes without
 * one.
 */
function typedReply(ctx: Ctx): Promise<string | undefined> {
  const dialog = ctx.navigator.showDialog<string>((handle) =>
    createElement(ReplyCommentView, { onSend: (text: string) => handle.close(text) }),
  );
  return dialog.closed;
}

/** Writes a reply to the review, to a first-level reply or to a second-level one. */
async function onComment({ parentId, userId, replyId, model }: CommentPayload, ctx: Ctx) {
  const comment = await typedReply(ctx);
  if (comment === undefined) return;
  const yid = ctx.state.yId;
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() => {
      // This has to be asked before parentId: an answer to a second-level reply carries both ids
      // and would otherwise be sent as an answer to the first-level one.
      if (replyId !== null) {
        return repoClient().onRestaurantCommentThreeComment({
          comment,
          parentId,
          userId,
          replyId,
          yid,
        });
      }
      if (parentId !== null)
        return repoClient().onRestaurantCommentTwoComment({ comment, parentId, yid });
      // With neither id the text answers the review itself.
      return repoClient().onRestaurantCommentOneComment({ comment, yid });
    }),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  // A reply under a first-level one reloads just that one's replies and keeps the pages loaded so
  // far; a reply to the review reloads the review and the first page.
  if (model !== null && parentId !== null) {
    await ctx.dispatch(CommentDetailActionCreator.onChildCommentAction(model));
  } else {
    await ctx.dispatch(CommentDetailActionCreator.onFetchAction());
  }
}

/**
 * The onDid actions have no handler here because the reducer alone answers them.
 */
export const effect = createEffect<CommentDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(CommentDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(CommentDetailAction.onCommentFetch, (_, ctx) => replyRows.loadMore(ctx))
  .on(CommentDetailAction.onChildComment, onChildComment)
  .on(CommentDetailAction.onCollect, onCollect, { inFlight: 'write' })
  .on(CommentDetailAction.onParentLike, onParentLike, { inFlight: 'write' })
  .on(CommentDetailAction.onComment, onComment, { inFlight: 'write' });

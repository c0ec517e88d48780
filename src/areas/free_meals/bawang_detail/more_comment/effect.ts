import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import { settle, type Outcome } from '../../../../net/outcome';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import { replyMessage } from '../../../../widget/offers/reply_message';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { EMPTY_COMMENT } from '../effect';
import { KingFoodMoreCommentAction as Act } from './action';
import type { KingFoodMoreCommentState } from './state';

type Ctx = EffectContext<KingFoodMoreCommentState>;

export const comments = pagedListDriver<KingFoodMoreCommentState, BawangDetailCommentModel>({
  namespace: 'KingFoodMoreCommentList',
  get: (state) => state.commentList,
  set: (state, list) => {
    state.commentList = list;
  },
  pageSize: 8,
  key: (comment) => comment.kcId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => restClient().get_bawang_detail_all_comment({ okId: ctx.state.okId, pageNum, pageSize }),
      { asked: pageNum, codeTested: false },
    ),
});

/**
 * Tells what a write's reply says, whatever its code; after any reply the first page is asked
 * again. Answers whether the server took the write.
 */
async function tellAndReload(ctx: Ctx, outcome: Outcome<unknown>): Promise<boolean> {
  if (!outcome.ok && outcome.failure.kind === 'transport') return false;
  const message = replyMessage(outcome);
  if (message !== undefined) ctx.toast(message);
  await comments.refresh(ctx);
  return outcome.ok;
}

async function onSend(_: void, ctx: Ctx) {
  const comment = ctx.state.inputText;
  if (comment === '') {
    ctx.toast(EMPTY_COMMENT);
    return;
  }
  const { okId, level, parentItem } = ctx.state;
  const outcome = await settle(() =>
    level === '2' && parentItem !== undefined
      ? restClient().add_bawang_level_two_comment({ okId, comment, parentId: parentItem.kcId })
      : restClient().add_bawang_level_one_comment({ okId, comment }),
  );
  if (await tellAndReload(ctx, outcome)) await ctx.dispatch(Act.onInputChanged(''));
}

async function onCommentLike(model: BawangDetailCommentModel, ctx: Ctx) {
  const kcId = model.kcId;
  const outcome = await settle(() =>
    model.isCollect === '1'
      ? restClient().bawang_detail_cancel_comments({ kcId })
      : restClient().bawang_detail_like_comments({ kcId }),
  );
  await tellAndReload(ctx, outcome);
}

async function onMoreComment({ kcId }: { kcId: string }, ctx: Ctx) {
  const outcome = await settle(() =>
    restClient().get_bawang_more_comment({ okId: ctx.state.okId, kcId }),
  );
  if (!outcome.ok) return;
  const replies = (outcome.data?.list ?? []).filter(
    (reply): reply is BawangDetailCommentModel => reply !== undefined,
  );
  await ctx.dispatch(Act.onDidMoreComment({ kcId, replies }));
}

export const effect = createEffect<KingFoodMoreCommentState>()
  .on(Lifecycle.initState, (_, ctx) => comments.refresh(ctx))
  .on(Act.onFetch, (_, ctx) => comments.refresh(ctx), { inFlight: 'latest' })
  .on(Act.onFetchMore, (_, ctx) => comments.loadMore(ctx))
  .on(Act.onSend, onSend, { inFlight: 'write' })
  .on(Act.onCommentLike, onCommentLike, { inFlight: 'write' })
  .on(Act.onMoreComment, onMoreComment, { inFlight: 'drop' });

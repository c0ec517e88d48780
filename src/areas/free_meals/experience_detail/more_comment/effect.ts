import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import { settle, type Outcome } from '../../../../net/outcome';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';
import { replyMessage } from '../../../../widget/offers/reply_message';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { EMPTY_COMMENT } from '../../bawang_detail/effect';
import { MoreCommentAction as Act } from './action';
import type { MoreCommentState } from './state';

type Ctx = EffectContext<MoreCommentState>;

export const comments = pagedListDriver<MoreCommentState, ExperienceCommentItemModel>({
  namespace: 'ExperienceMoreCommentList',
  get: (state) => state.commentList,
  set: (state, list) => {
    state.commentList = list;
  },
  pageSize: 8,
  key: (comment) => comment.ecId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => restClient().getExperienceAllComment({ oeId: ctx.state.oeId, pageSize, pageNum }),
      { asked: pageNum, codeTested: false },
    ),
});

/** Tells what a write's reply says; after any reply the first page is asked again. */
async function tellAndReload(ctx: Ctx, outcome: Outcome<unknown>): Promise<boolean> {
  if (!outcome.ok && outcome.failure.kind === 'transport') return false;
  const message = replyMessage(outcome);
  if (message !== undefined) ctx.toast(message);
  await comments.refresh(ctx);
  return outcome.ok;
}

function post(state: MoreCommentState, comment: string) {
  const { oeId, mode } = state;
  const common = { isAnonymous: 0, comment, images: '' };
  switch (mode.level) {
    case '1':
      return restClient().add_experience_level_one_comment({ oeId, ...common });
    case '2':
      return restClient().add_experience_level_two_comment({
        oeId: mode.parentItem.oeId,
        ...common,
        parentId: mode.parentItem.ecId,
      });
    case '3':
      return restClient().add_experience_level_three_comment({
        oeId,
        isAnonymous: 0,
        userId: mode.answered.userId,
        replyId: mode.answered.ecId,
        comment,
        parentId: mode.parentItem.ecId,
        images: '',
      });
  }
}

async function onSend(_: void, ctx: Ctx) {
  const comment = ctx.state.inputText;
  if (comment === '') {
    ctx.toast(EMPTY_COMMENT);
    return;
  }
  const state = ctx.state;
  const outcome = await settle(() => post(state, comment));
  if (await tellAndReload(ctx, outcome)) await ctx.dispatch(Act.onInputChanged(''));
}

async function onLike(entry: ExperienceCommentItemModel | ExperienceCommentItemSubModel, ctx: Ctx) {
  const ecId = entry.ecId;
  const outcome = await settle(() =>
    entry.isCollect === '1'
      ? restClient().experience_detail_cancel_comments({ ecId })
      : restClient().experience_detail_like_comments({ ecId }),
  );
  await tellAndReload(ctx, outcome);
}

async function onMoreComment({ ecId }: { ecId: string }, ctx: Ctx) {
  const { oeId } = ctx.state;
  const outcome = await settle(() =>
    restClient().experience_detail_more_comments({ ecId, oeId, pageNum: 1, pageSize: 18 }),
  );
  if (!outcome.ok) return;
  const replies = (outcome.data?.list ?? []).filter(
    (reply): reply is ExperienceCommentItemSubModel => reply !== undefined,
  );
  await ctx.dispatch(Act.onDidMoreComment({ ecId, replies }));
}

export const effect = createEffect<MoreCommentState>()
  .on(Lifecycle.initState, (_, ctx) => comments.refresh(ctx))
  .on(Act.onFetch, (_, ctx) => comments.refresh(ctx), { inFlight: 'latest' })
  .on(Act.onFetchMore, (_, ctx) => comments.loadMore(ctx))
  .on(Act.onSend, onSend, { inFlight: 'write' })
  .on(Act.onLike, onLike, { inFlight: 'write' })
  .on(Act.onMoreComment, onMoreComment, { inFlight: 'drop' });

/*
 * Loads a voucher's comments page by page and expands single comments on demand. The shared list
 * driver does the paging; its fetch turns server rows into records, and the page's reducer
 * includes the driver's own. Expanding asks for the replies in a separate request and dispatches
 * them, leaving that state change to the reducer.
 */
import { createEffect, Lifecycle } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { ExperienceMoreReply } from '../../../repository/model/experience_more_reply';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { ExperienceAllCommentAction as Act } from './action';
import { commentRecord, type CommentRecord } from './comment_records';
import type { ExperienceAllCommentState } from './state';

export const comments = pagedListDriver<ExperienceAllCommentState, CommentRecord>({
  namespace: 'ExperienceAllCommentList',
  get: (state) => state.commentList,
  set: (state, list) => {
    state.commentList = list;
  },
  pageSize: 10,
  key: (comment) => comment.cmId,
  fetch: async ({ pageNum, pageSize }, ctx) => {
    const outcome = await pageRows(
      () => restClient().getExperienceAllComment({ oeId: ctx.state.oeId, pageSize, pageNum }),
      { asked: pageNum, codeTested: false },
    );
    // A failure passes through with its other fields kept, but its data is cleared, since rows at
    // this point are not yet records.
    if (!outcome.ok || outcome.data === undefined) return { ...outcome, data: undefined };
    // Holes are dropped before the mapping, because commentRecord reads fields of its argument at
    // once.
    const rows = outcome.data.rows.filter((row) => row !== undefined).map(commentRecord);
    return { ...outcome, data: { ...outcome.data, rows } };
  },
});

/** All replies of one comment on one page: its count of replies is the page size. */
async function onShowAll({ cmId }: { cmId: number }, ctx: Parameters<typeof comments.refresh>[0]) {
  // The tap carries only the id, while the count of replies sits in the record; an id that is not
  // in the list is ignored.
  const comment = ctx.state.commentList.items.find((item) => item.cmId === cmId);
  if (comment === undefined) return;
  // A comment with 7 replies asks for page 1 of size 7; a count of 0 or none still asks for size
  // 1.
  const outcome = await settle(() =>
    repoClient().onExperienceMoreReply({
      oeId: ctx.state.oeId,
      ecId: cmId,
      pageSize: Math.max(1, comment.replyCount ?? 0),
      pageNum: 1,
    }),
  );
  // On failure nothing is dispatched, so the comment stays as it was.
  if (!outcome.ok) return;
  const list = (outcome.data?.list ?? []).filter(
    (reply): reply is ExperienceMoreReply => reply !== undefined,
  );
  await ctx.dispatch(Act.onDidExperienceChild({ cmId, list }));
}

export const effect = createEffect<ExperienceAllCommentState>()
  .on(Lifecycle.initState, (_, ctx) => comments.refresh(ctx))
  .on(Act.onInit, (_, ctx) => comments.refresh(ctx), { inFlight: 'latest' })
  .on(Act.onFetchMore, (_, ctx) => comments.loadMore(ctx))
  .on(Act.onShowAll, onShowAll);

/*
 * Puts fetched replies into their comment and leaves the paging changes to the list driver's
 * included reducer.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { ExperienceAllCommentAction as Act } from './action';
import { childRecord } from './comment_records';
import { comments } from './effect';
import type { ExperienceAllCommentState } from './state';

export const reducer = createReducer<ExperienceAllCommentState>()
  .on(Act.onDidExperienceChild, (state, { cmId, list }) => {
    // Other comments keep their objects. If the comment has left the list meanwhile, nothing
    // matches; an empty reply list still sets showAll.
    const items = state.commentList.items.map((comment) =>
      comment.cmId === cmId
        ? { ...comment, showAll: true, childComment: list.map(childRecord) }
        : comment,
    );
    state.commentList = withItems(state.commentList, items);
  })
  .include(comments.reducer);

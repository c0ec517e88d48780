/*
 * Fits the shared comment thread to a voucher's comments by telling it how to page, post, like and
 * expand. The resulting `thread` supplies two halves that belong together: its effect is exported
 * here, and its reducer is included by the page's reducer. Where a text is posted depends on the
 * `mode` in the state at the time of sending.
 */
import { restClient } from '../../../../net/api_globals';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';
import { commentThread } from '../../../../widget/offers/comment_thread';
import { present } from '../../../../widget/offers/comment_thread_page';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { MoreCommentAction as Act } from './action';
import type { MoreCommentState } from './state';

function post(state: MoreCommentState, comment: string) {
  const { oeId, mode } = state;
  const common = { isAnonymous: 0, comment, images: '' };
  switch (mode.level) {
    case '1':
      return restClient().add_experience_level_one_comment({ oeId, ...common });
    case '2':
      // Level "2" names only the comment being answered, through parentId.
      return restClient().add_experience_level_two_comment({
        oeId: mode.parentItem.oeId,
        ...common,
        parentId: mode.parentItem.ecId,
      });
    case '3':
      // Level "3" needs both ends: parentId stays the top comment, while replyId and userId point
      // at the reply and its author. Answering reply r under comment c sends parentId c and
      // replyId r.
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

export const thread = commentThread<
  MoreCommentState,
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel
>({
  namespace: 'ExperienceMoreCommentList',
  actions: Act,
  pageSize: 8,
  // Comments and replies are both identified by ecId, so one function serves the two kinds.
  idOf: (entry) => entry.ecId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => restClient().getExperienceAllComment({ oeId: ctx.state.oeId, pageSize, pageNum }),
      { asked: pageNum, codeTested: false },
    ),
  post,
  like: ({ ecId, isCollect }) =>
    isCollect === '1'
      ? restClient().experience_detail_cancel_comments({ ecId })
      : restClient().experience_detail_like_comments({ ecId }),
  replies: ({ oeId }, ecId) =>
    restClient().experience_detail_more_comments({ ecId, oeId, pageNum: 1, pageSize: 18 }),
  shownReplies: (comment) => present(comment.replyListVo),
  // Returns a copy with the full replies in place. The count becomes the string '0', matching the
  // field's form, so the view has no hidden replies left to offer.
  opened: (comment, replies) => ({ ...comment, moreReplyCount: '0', replyListVo: replies }),
});

export const effect = thread.effect;

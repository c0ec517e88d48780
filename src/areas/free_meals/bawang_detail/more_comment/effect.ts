/*
 * Supplies the shared comment thread with this page's requests and row accessors. The thread gives
 * back the effect exported here and the reducer that the page's own reducer includes. Comments and
 * replies have the same model, hence the repeated type argument.
 */
import { restClient } from '../../../../net/api_globals';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import { commentThread } from '../../../../widget/offers/comment_thread';
import { present } from '../../../../widget/offers/comment_thread_page';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { KingFoodMoreCommentAction as Act } from './action';
import type { KingFoodMoreCommentState } from './state';

type Comment = BawangDetailCommentModel;

export const thread = commentThread<KingFoodMoreCommentState, Comment, Comment>({
  namespace: 'KingFoodMoreCommentList',
  actions: Act,
  pageSize: 8,
  idOf: (comment) => comment.kcId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => restClient().get_bawang_detail_all_comment({ okId: ctx.state.okId, pageNum, pageSize }),
      { asked: pageNum, codeTested: false },
    ),
  // A reply needs both level '2' and a parent; level '2' without a parent posts a comment on the
  // offer.
  post: ({ okId, level, parentItem }, comment) =>
    level === '2' && parentItem !== undefined
      ? restClient().add_bawang_level_two_comment({ okId, comment, parentId: parentItem.kcId })
      : restClient().add_bawang_level_one_comment({ okId, comment }),
  // `isCollect` is a string: '1' takes the like back, anything else likes.
  like: ({ kcId, isCollect }) =>
    isCollect === '1'
      ? restClient().bawang_detail_cancel_comments({ kcId })
      : restClient().bawang_detail_like_comments({ kcId }),
  replies: ({ okId }, kcId) => restClient().get_bawang_more_comment({ okId, kcId }),
  shownReplies: (comment) => present(comment.replyListVo),
  // Returns a copy with the replies filled in and the count at '0'.
  opened: (comment, replies) => ({ ...comment, replyCount: '0', replyListVo: replies }),
});

export const effect = thread.effect;

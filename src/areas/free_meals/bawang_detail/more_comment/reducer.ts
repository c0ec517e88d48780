import { createReducer } from '../../../../framework';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import { withItems } from '../../../../widget/paged_list/paged_list';
import { appendUnseen } from '../../../../widget/offers/append_unseen';
import { KingFoodMoreCommentAction as Act } from './action';
import { comments } from './effect';
import type { KingFoodMoreCommentState } from './state';

const kcIdOf = (reply: BawangDetailCommentModel | undefined) => reply?.kcId;

export const reducer = createReducer<KingFoodMoreCommentState>()
  .on(Act.onDidMoreComment, (state, { kcId, replies }) => {
    const items = state.commentList.items.map((comment) =>
      comment.kcId !== kcId
        ? comment
        : {
            ...comment,
            // Every reply is shown now: no more expand button.
            replyCount: '0',
            replyListVo: appendUnseen(comment.replyListVo ?? [], replies, kcIdOf),
          },
    );
    state.commentList = withItems(state.commentList, items);
  })
  .on(Act.onReplyTo, (state, { level, parentItem }) => {
    state.level = level;
    state.parentItem = parentItem;
  })
  .on(Act.onInputChanged, (state, text) => {
    state.inputText = text;
  })
  .include(comments.reducer);

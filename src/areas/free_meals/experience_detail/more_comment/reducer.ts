import { createReducer } from '../../../../framework';
import type { ExperienceCommentItemSubModel } from '../../../../repository/model/experience_comment_item_model';
import { appendUnseen } from '../../../../widget/offers/append_unseen';
import { withItems } from '../../../../widget/paged_list/paged_list';
import { MoreCommentAction as Act } from './action';
import { comments } from './effect';
import type { MoreCommentState } from './state';

const ecIdOf = (reply: ExperienceCommentItemSubModel | undefined) => reply?.ecId;

export const reducer = createReducer<MoreCommentState>()
  .on(Act.onDidMoreComment, (state, { ecId, replies }) => {
    const items = state.commentList.items.map((comment) =>
      comment.ecId !== ecId
        ? comment
        : {
            ...comment,
            // Every reply is shown now: no more expand button.
            moreReplyCount: '0',
            replyListVo: appendUnseen(comment.replyListVo ?? [], replies, ecIdOf),
          },
    );
    state.commentList = withItems(state.commentList, items);
  })
  .on(Act.onReplyTo, (state, mode) => {
    state.mode = mode;
  })
  .on(Act.onInputChanged, (state, text) => {
    state.inputText = text;
  })
  .include(comments.reducer);

import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import {
  CommentThreadPage,
  hiddenReplies,
  present,
  type ThreadRow,
} from '../../../../widget/offers/comment_thread_page';
import { dateOfSeconds } from '../../../../widget/offers/offer_comments';
import { KingFoodMoreCommentActionCreator as Act } from './action';
import type { KingFoodMoreCommentState } from './state';

const shown = (entry: BawangDetailCommentModel): ThreadRow => ({
  id: entry.kcId,
  headPic: entry.headPic,
  nickname: entry.nickname,
  date: dateOfSeconds(entry.addTime),
  text: entry.comment,
  liked: entry.isCollect === '1',
  likes: entry.likesNums,
});

export function view(state: KingFoodMoreCommentState, dispatch: Dispatch): ReactNode {
  const parent = state.level === '2' ? state.parentItem : undefined;
  return (
    <CommentThreadPage<BawangDetailCommentModel, BawangDetailCommentModel>
      title="更多评论"
      list={state.commentList}
      onRefresh={() => dispatch(Act.onFetchAction())}
      onLoadMore={() => dispatch(Act.onFetchMoreAction())}
      comment={shown}
      replies={(entry) => present(entry.replyListVo)}
      reply={shown}
      hidden={(entry) => hiddenReplies(entry.replyCount)}
      onLike={(entry) => void dispatch(Act.onCommentLikeAction(entry))}
      onExpand={(entry) => void dispatch(Act.onMoreCommentAction({ kcId: entry.kcId }))}
      // A comment's row writes a new comment on the offer, a reply's row a reply to its comment.
      onAnswer={(entry, reply) =>
        void dispatch(
          Act.onReplyToAction(
            reply === undefined
              ? { level: '1', parentItem: undefined }
              : { level: '2', parentItem: entry },
          ),
        )
      }
      inputText={state.inputText}
      placeholder={parent ? `回复 ${parent.nickname}` : '吐点什么吧？...'}
      onInput={(text) => void dispatch(Act.onInputChangedAction(text))}
      onSend={() => void dispatch(Act.onSendAction())}
    />
  );
}

/*
 * Draws the comments through the shared `CommentThreadPage`, turning state into its props and its
 * callbacks into actions. Tapping a row stores the reply target, and that target then decides both
 * the placeholder here and the request the effect posts with.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import {
  CommentThreadPage,
  hiddenReplies,
  present,
  type ThreadRow,
} from '../../../../widget/offers/comment_thread_page';
import { threadRowOf } from '../../../../widget/offers/comment_thread';
import { KingFoodMoreCommentActionCreator as Act } from './action';
import type { KingFoodMoreCommentState } from './state';

/**
 * One mapping serves comments and replies alike, since both have the same model.
 */
const shown = (entry: BawangDetailCommentModel): ThreadRow => threadRowOf(entry.kcId, entry);

export function view(state: KingFoodMoreCommentState, dispatch: Dispatch): ReactNode {
  // Only a reply names somebody in the placeholder: level '2' with a parent nicknamed "A" reads
  // "回复 A", and level '1' shows the general prompt even if a parent were still set.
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
      onLike={(entry) => void dispatch(Act.onLikeAction(entry))}
      onExpand={(entry) => void dispatch(Act.onMoreCommentAction(entry.kcId))}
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

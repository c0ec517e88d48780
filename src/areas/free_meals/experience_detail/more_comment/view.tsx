/*
 * Connects the page state to the shared CommentThreadPage and turns its callbacks into actions,
 * keeping no state of its own. Tapping a row dispatches a new mode, which comes back as the
 * placeholder and decides where the next text is posted.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';
import {
  CommentThreadPage,
  hiddenReplies,
  present,
  type ThreadRow,
} from '../../../../widget/offers/comment_thread_page';
import { threadRowOf } from '../../../../widget/offers/comment_thread';
import { MoreCommentActionCreator as Act, type ReplyMode } from './action';
import type { MoreCommentState } from './state';

/**
 * Comments and replies both carry an ecId and pass through the same mapping, so they appear as the
 * same kind of row.
 */
const shown = (entry: ExperienceCommentItemModel | ExperienceCommentItemSubModel): ThreadRow =>
  threadRowOf(entry.ecId, entry);

function placeholder(mode: ReplyMode): string {
  // Only level '1' lacks a parentItem, so this test is what lets the other two levels read its
  // nickname.
  return mode.level === '1' ? '吐点什么吧？...' : `回复 ${mode.parentItem.nickname}`;
}

export function view(state: MoreCommentState, dispatch: Dispatch): ReactNode {
  // Refresh and load-more hand their promise back to the list, which can then tell when the
  // loading has ended; the other callbacks discard theirs with void.
  return (
    <CommentThreadPage<ExperienceCommentItemModel, ExperienceCommentItemSubModel>
      title="全部评价"
      list={state.commentList}
      onRefresh={() => dispatch(Act.onFetchAction())}
      onLoadMore={() => dispatch(Act.onFetchMoreAction())}
      comment={shown}
      replies={(entry) => present(entry.replyListVo)}
      reply={shown}
      hidden={(entry) => hiddenReplies(entry.moreReplyCount)}
      onLike={(entry) => void dispatch(Act.onLikeAction(entry))}
      onExpand={(entry) => void dispatch(Act.onMoreCommentAction(entry.ecId))}
      // A comment's row answers that comment, a reply's row that reply under its comment.
      onAnswer={(entry, reply) =>
        void dispatch(
          Act.onReplyToAction(
            reply === undefined
              ? { level: '2', parentItem: entry }
              : {
                  level: '3',
                  parentItem: entry,
                  answered: { ecId: reply.ecId, userId: reply.userId },
                },
          ),
        )
      }
      inputText={state.inputText}
      placeholder={placeholder(state.mode)}
      onInput={(text) => void dispatch(Act.onInputChangedAction(text))}
      onSend={() => void dispatch(Act.onSendAction())}
    />
  );
}

/*
 * Draws the review page: the review as header of a paged list of replies, and a bar for writing
 * below. LoadView decides from the load status whether the list is drawn, and a retry or a refresh
 * fetches both review and replies again. Callbacks of the rows become actions here, with their
 * arguments put into the order the creators expect.
 */
import type { ReactNode } from 'react';
import iconEmotion from '../../../assets/img/order/icon_chat_emotion.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CommentDetailActionCreator } from './action';
import { HeaderComponent } from './header_component/view';
import { InteractiveHeading, ReplyRow } from './interactive_component/view';
import type { CommentDetailState } from './state';
import '../order_shared/order_shared.css';
import './comment_detail.css';

/**
 * The review scrolls with the replies because it is passed as the list's header. The callbacks
 * need care, as argument orders differ: a row reports a like as isChild, like, cid, while the
 * creator takes cid first, and replyId and userId change places for a written reply.
 */
function Replies({ state, dispatch }: { state: CommentDetailState; dispatch: Dispatch }) {
  const detail = state.detail;
  // Also narrows the type, so the header can rely on a review being there.
  if (detail === undefined) return null;
  return (
    <PagedListView
      list={state.replyList}
      onRefresh={() => dispatch(CommentDetailActionCreator.onFetchAction())}
      onLoadMore={() => dispatch(CommentDetailActionCreator.onCommentFetchAction())}
      header={
        <>
          <HeaderComponent
            detail={detail}
            onLike={() => dispatch(CommentDetailActionCreator.onParentLikeAction())}
          />
          <InteractiveHeading />
        </>
      }
      empty={<div className="comment-detail__end">已经到底了</div>}
      className="comment-detail__replies"
      itemKey={(reply, index) => reply.cid ?? index}
      renderItem={(reply) => (
        <ReplyRow
          reply={reply}
          onShowMore={(model) => dispatch(CommentDetailActionCreator.onChildCommentAction(model))}
          onLike={(isChild, like, cid) =>
            dispatch(CommentDetailActionCreator.onCollectAction(cid, isChild, like))
          }
          onReply={(parentId, userId, replyId, model) =>
            dispatch(
              CommentDetailActionCreator.onCommentAction(
                model,
                parentId,
                replyId ?? null,
                userId ?? null,
              ),
            )
          }
        />
      )}
    />
  );
}

/**
 * The writing bar stands outside LoadView and is drawn whatever the load status. Its tap passes no
 * arguments, which makes the new text an answer to the review itself.
 */
export function view(state: CommentDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="order-screen comment-detail">
      <OAppBar title="评价详情" />
      <div className="order-screen__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(CommentDetailActionCreator.onFetchAction())}
        >
          {() => <Replies state={state} dispatch={dispatch} />}
        </LoadView>
        <div className="comment-detail__bar-room" />
      </div>
      <div className="comment-detail__bar">
        <div
          className="comment-detail__input"
          role="button"
          data-testid="comment-input"
          onClick={() => dispatch(CommentDetailActionCreator.onCommentAction())}
        >
          <span className="comment-detail__hint">写点儿给我...</span>
          <img className="comment-detail__emotion" src={iconEmotion} alt="" />
        </div>
      </div>
    </div>
  );
}

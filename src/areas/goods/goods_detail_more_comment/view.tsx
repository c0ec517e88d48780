/*
 * Draws the review list page: a title bar over a paged list whose header holds the count and the
 * filter chips. A chip sends its index as a click action; the effect and the reducer then change
 * filter and list, and the next draw shows the new choice. A refresh sends the fetch action
 * directly, so the filter stays as it is.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CommentFilter } from '../../../widget/review/comment_filter';
import { GoodsDetailMoreCommentAction, GoodsDetailMoreCommentActionCreator } from './action';
import { ReviewItem } from './review_item';
import type { GoodsDetailMoreCommentState } from './state';
import './more_comment.css';

/**
 * The order is part of the request: a chip's position is sent as the filter and also picks its
 * entry in filterSelected.
 */
const CHIPS = ['全部', '最新', '晒图'];

export function view(state: GoodsDetailMoreCommentState, dispatch: Dispatch): ReactNode {
  // The number in the title counts the reviews loaded, not a total reported by the server.
  const header = (
    <div className="more-comment__header">
      <div className="more-comment__title">评价({state.list.items.length})</div>
      <div className="more-comment__chips">
        {CHIPS.map((text, index) => (
          <CommentFilter
            key={text}
            text={text}
            selected={state.filterSelected[index]}
            onTap={() =>
              void dispatch(GoodsDetailMoreCommentActionCreator.onClickAction('cat-click', index))
            }
          />
        ))}
      </div>
    </div>
  );
  // The header is handed over only in the 'ready' phase. The position is part of the item key, so
  // two rows with the same ecId still get different keys.
  return (
    <div className="more-comment">
      <OAppBar title="全部评价" />
      <div className="more-comment__body">
        <PagedListView
          list={state.list}
          header={state.list.phase === 'ready' ? header : undefined}
          onRefresh={() => dispatch(GoodsDetailMoreCommentAction.onFetch())}
          renderItem={(review) => <ReviewItem review={review} />}
          itemKey={(review, index) => `${review.ecId}-${index}`}
          refreshWhenEmpty={false}
          empty={<div className="more-comment__empty">暂无更多评论...</div>}
        />
      </div>
    </div>
  );
}

/*
 * Draws the comments as a paged list under a title bar. Refresh and load-more return the promise
 * of their dispatch to the list view, while a tap to expand is sent off without waiting. The
 * replies arrive later through the state, which draws the row anew.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CommentView } from '../../../widget/review/comment_view';
import { ExperienceAllCommentActionCreator as Act } from './action';
import type { ExperienceAllCommentState } from './state';
import '../../../widget/offers/offer_comments.css';
import '../../../widget/offers/offer_detail.css';
import './experience_all_comment.css';

export function view(state: ExperienceAllCommentState, dispatch: Dispatch): ReactNode {
  // Each row hands CommentView a list of one comment, so paging and keys stay with PagedListView.
  // The cmId reported by a tap is the one the effect looks up in the list.
  return (
    <div className="offer-detail experience-all-comment">
      <OAppBar title="全部评价" />
      <div className="offer-list-body">
        <PagedListView
          list={state.commentList}
          onRefresh={() => dispatch(Act.onInitAction())}
          onLoadMore={() => dispatch(Act.onFetchMoreAction())}
          itemKey={(comment) => comment.cmId}
          empty={<div className="offer-empty-note">暂无评价...</div>}
          renderItem={(comment) => (
            <div data-testid="all-comment" className="experience-all-comment__row">
              <CommentView
                comments={[comment]}
                padding="15px 0"
                onShowAll={(cmId) => void dispatch(Act.onShowAllAction({ cmId }))}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

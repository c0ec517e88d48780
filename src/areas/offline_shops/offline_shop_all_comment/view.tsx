/*
 * Draws the review screen from its state: title bar, count, three filter chips and the write
 * button. Taps leave through the action creators, and the chosen chip comes back as a flag in
 * commentCat. The content area draws no reviews, only a notice.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CommentFilter } from '../../../widget/review/comment_filter';
import { OfflineShopAllCommentActionCreator as Creator } from './action';
import type { OfflineShopAllCommentState } from './state';
import './all_comment.css';

function NoData() {
  return <div className="all-comment__none">没有数据...</div>;
}

export function view(state: OfflineShopAllCommentState, dispatch: Dispatch): ReactNode {
  // With no flag true, indexOf gives -1; the clamp turns that into 0, the first chip.
  const selected = Math.max(0, state.commentCat.indexOf(true));
  // The order must match commentCat: a chip's index picks its flag and is also the value its tap
  // dispatches.
  const chips = [
    '全部',
    `最新(${state.commentNew?.length ?? 0})`,
    `晒图(${state.commentPics?.length ?? 0})`,
  ];
  const lists = [state.commentPics, state.commentNew, state.commentPics];
  return (
    <div className="all-comment">
      <OAppBar title="全部评价" />
      <div className="all-comment__body">
        <div className="all-comment__filter">
          <div className="all-comment__title">评价({state.commentSum ?? 0})</div>
          <div className="all-comment__chips">
            {chips.map((text, index) => (
              <CommentFilter
                key={text}
                selected={state.commentCat[index]}
                text={text}
                onTap={() => void dispatch(Creator.onCatClickAction(index))}
              />
            ))}
          </div>
        </div>
        <div className="all-comment__content">
          {lists[selected] === undefined && selected > 0 && <NoData />}
        </div>
      </div>
      <button
        type="button"
        className="all-comment__write"
        onClick={() => void dispatch(Creator.onGotoAction())}
      >
        写点评
      </button>
    </div>
  );
}

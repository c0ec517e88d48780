/*
 * Shows the review page: a skeleton until every tab's list is ready, then the reviews with their
 * counts inside a refresher. The review widget gets all four lists at once, while the pull-up, its
 * footer and the row count follow the selected tab. Taps go out as actions, and the write button
 * stays available while the lists load or have failed.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { Gaps } from '../../../../res/gaps';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { refresher } from '../../../../widget/refresher/refresher';
import { OfflineShopCommentView } from '../../../../widget/review/offline_shop_comment';
import { SkeletonView } from '../../../../widget/skeleton_view/skeleton_view';
import { countText } from '../comment_component/view';
import { OfflineShopDetailMoreCommentActionCreator as Creator } from './action';
import { listField, REVIEW_TABS, type OfflineShopDetailMoreCommentState } from './state';
import './more_comment.css';

type State = OfflineShopDetailMoreCommentState;

function Reviews({ state, dispatch }: { state: State; dispatch: Dispatch }) {
  // In the order of REVIEW_TABS, which makes showType a valid index into it.
  const lists = REVIEW_TABS.map((tab) => state[listField(tab)]);
  // One unready tab hides them all, even if the selected one is ready. The counts are consulted
  // for the failure because lists that were never asked for cannot report one. With four ready
  // lists, a failed count leaves the reviews on screen.
  if (lists.some((list) => list.phase !== 'ready')) {
    return (
      <SkeletonView
        failed={state.sums === 'failed' || lists.some((list) => list.phase === 'failed')}
        onRefresh={() => void dispatch(Creator.onFetchAction({ more: false }))}
      />
    );
  }
  const selected = lists[state.showType] ?? lists[0];
  return refresher(
    <div className="store-reviews__content">
      {Gaps.fromH({ vl: 0, hl: 0, ht: 10 })}
      <div className="store-reviews__total">评价({countText(state.allSum)})</div>
      <div className="store-reviews__reviews">
        <OfflineShopCommentView
          allList={[...state.allList.items]}
          allSum={countText(state.allSum)}
          newList={[...state.newList.items]}
          newSum={countText(state.newSum)}
          imgList={[...state.imgList.items]}
          imgSum={countText(state.imgSum)}
          lowList={[...state.lowList.items]}
          lowSum={countText(state.lowSum)}
          onShowType={(index) => void dispatch(Creator.onChangeDataAction(index))}
          onParentTap={(yid) => void dispatch(Creator.onOpenAction(yid))}
          onLike={(review) => {
            // Finds the state's own review by yid in the selected list and dispatches that one; if
            // it is not there, the tap does nothing.
            const liked = selected.items.find((item) => item.yid === review.yid);
            if (liked) void dispatch(Creator.onLikeAction(liked));
          }}
        />
      </div>
    </div>,
    {
      onLoading: () => dispatch(Creator.onFetchAction({ more: true })),
      footer: selected.footer,
      rows: selected.items.length,
    },
  );
}

export function view(state: State, dispatch: Dispatch): ReactNode {
  return (
    <div className="store-reviews" data-testid="more-comment">
      <OAppBar title="全部评价" />
      <div className="store-reviews__body">
        <Reviews state={state} dispatch={dispatch} />
      </div>
      <button
        type="button"
        className="store-reviews__write"
        onClick={() => void dispatch(Creator.onWriteAction())}
      >
        写点评
      </button>
    </div>
  );
}

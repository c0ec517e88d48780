/*
 * Draws the review block of the store detail: a title with the total, and below it the review tabs
 * or a button to sign in. Lists and counts come in as props, while the login status is read from
 * AccountUtil, outside the page's state. The title's link shows in both cases, so the page's
 * effect checks the login again before it opens the reviews.
 */
import { useSyncExternalStore } from 'react';
import type { Dispatch } from '../../../../framework';
import type { ItemCommentPicText } from '../../../../repository/model/item_comment_pic_text';
import { AccountUtil } from '../../../../net/account_util';
import { OfflineShopCommentView } from '../../../../widget/review/offline_shop_comment';
import { OfflineShopDetailActionCreator as Creator } from '../action';
import { BlockTitle } from '../block_title';
import '../offline_shop_detail.css';

export interface CommentState {
  osid: string;
  storeName: string | undefined;
  storeLogo: string | undefined;
  /**
   * A list that is undefined reaches the tabs as an empty one.
   */
  allList: ItemCommentPicText[] | undefined;
  newList: ItemCommentPicText[] | undefined;
  imgList: ItemCommentPicText[] | undefined;
  lowList: ItemCommentPicText[] | undefined;
  /**
   * Counts are texts, and one the reply lacked can be the word null; countText therefore tests for
   * that word as well as for undefined.
   */
  allSum: string | undefined;
  newSum: string | undefined;
  imgSum: string | undefined;
  lowSum: string | undefined;
}

/** A count as the chips and the title show it: one the server did not give shows 0. */
export const countText = (sum: string | undefined) =>
  sum === undefined || sum === 'null' || sum === '' ? '0' : sum;

/**
 * Redraws the component when the login status changes, without any change to the page's state.
 * Both functions are new on each render, so React subscribes afresh each time and relies on the
 * unsubscribe function that subscribeLoginStatus returns.
 */
function useSignedIn(): boolean {
  return useSyncExternalStore(
    (listener) => AccountUtil.subscribeLoginStatus(listener),
    () => AccountUtil.loginStatus,
  );
}

/** The review summary: the first review of each tab for a signed-in user, else the sign-in. */
export function CommentComponent({ state, dispatch }: { state: CommentState; dispatch: Dispatch }) {
  const signedIn = useSignedIn();
  return (
    <div className="store-detail__block store-detail__block--comments" data-testid="shop-comments">
      <BlockTitle
        title={`评价(${countText(state.allSum)})`}
        onAll={() => void dispatch(Creator.onGotoAction({ name: 'comments' }))}
      />
      {signedIn ? (
        <OfflineShopCommentView
          allList={state.allList ?? []}
          allSum={countText(state.allSum)}
          newList={state.newList ?? []}
          newSum={countText(state.newSum)}
          imgList={state.imgList ?? []}
          imgSum={countText(state.imgSum)}
          lowList={state.lowList ?? []}
          lowSum={countText(state.lowSum)}
        />
      ) : (
        <button
          type="button"
          className="store-detail__sign-in"
          onClick={() => void dispatch(Creator.onGotoAction({ name: 'sign-in' }))}
        >
          暂未登录，是否前往登录
        </button>
      )}
    </div>
  );
}

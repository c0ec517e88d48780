/*
 * Applies tab changes and finished likes, and includes the tab drivers' reducers so that each
 * list's loads reach the state.
 */
import { createReducer } from '../../../../framework';
import { withItems } from '../../../../widget/paged_list/paged_list';
import { likeIn } from '../review_likes';
import { OfflineShopDetailMoreCommentAction as Action } from './action';
import { tabLists } from './effect';
import { listField, REVIEW_TABS, type OfflineShopDetailMoreCommentState } from './state';

export const reducer = createReducer<OfflineShopDetailMoreCommentState>()
  .on(Action.onChangeData, (state, { type, data }) => {
    if (type === 'showType') state.showType = data;
  })
  .on(Action.onDidLike, (state, { yid, liked }) => {
    for (const tab of REVIEW_TABS) {
      const field = listField(tab);
      const list = state[field];
      // Lists without the review keep their identity; one review may sit in several tabs, so the
      // search goes on.
      if (!list.items.some((review) => review.yid === yid)) continue;
      // Works on a copy, and keeps the old items if likeIn gives nothing back.
      state[field] = withItems(list, likeIn([...list.items], yid, liked) ?? list.items);
    }
  })
  .include(tabLists.all.reducer)
  .include(tabLists.new.reducer)
  .include(tabLists.img.reducer)
  .include(tabLists.low.reducer);

/*
 * Stores finished form changes by assigning to the state in place. Taps that need outside work
 * pass through the effect first, and their results arrive here as the same kind of action.
 */
import { createReducer } from '../../../framework';
import { OfflineShopWriteCommentAction, type WriteDidClick } from './action';
import type { OfflineShopWriteCommentState } from './state';

function didClick(state: OfflineShopWriteCommentState, click: WriteDidClick) {
  switch (click.name) {
    // A tap on the row carries no value and flips the flag, while the switch below sends the value
    // it wants.
    case '匿名评价':
      state.isAnonymous = !state.isAnonymous;
      return;
    case 'is-anonymous':
      state.isAnonymous = click.arguments;
      return;
    case 'rating-bar':
      state.ratingBarValue = click.arguments;
      return;
    case 'select-topic':
      state.topic = click.arguments;
      return;
    case 'vegetable-click':
      state.vegetable = click.arguments;
      return;
    case 'upload-video-to-save':
      state.videoUrl = click.arguments.url;
      return;
    case 'pictures':
      state.pictures = click.arguments;
      return;
    default:
      // The remaining names are text fields that match state keys, so 'title' writes state.title.
      // A click whose name is not a state key needs its own case above.
      state[click.name] = click.arguments;
  }
}

export const reducer = createReducer<OfflineShopWriteCommentState>().on(
  OfflineShopWriteCommentAction.onDidClick,
  didClick,
);

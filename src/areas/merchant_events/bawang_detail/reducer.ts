/*
 * Stores what the effect brings: comments, their replies, likes and the time left.
 */
import { createReducer } from '../../../framework';
import { withLike, withReplies } from '../event_shared/comment_records';
import { countdownTexts } from '../event_shared/countdown';
import { BaWangDetailAction as Act } from './action';
import type { BaWangDetailState } from './state';

export const reducer = createReducer<BaWangDetailState>()
  .on(Act.onInitComment, (state, comments) => {
    state.comments = comments;
  })
  .on(Act.onDidReplies, (state, { id, replies, open }) => {
    state.comments = withReplies(state.comments, id, replies, open);
  })
  .on(Act.onDidLike, (state, { id, like }) => {
    state.comments = withLike(state.comments, id, like);
  })
  .on(Act.onCountdown, (state, left) => {
    // No time left means the end: the phase turns to '2' and the last digits stay, unseen because
    // the view then shows 已结束.
    if (left === undefined) {
      state.status = '2';
      return;
    }
    Object.assign(state, countdownTexts(left));
  });

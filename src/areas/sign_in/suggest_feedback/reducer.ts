import { createReducer } from '../../../framework';
import { SuggestFeedbackAction } from './action';
import { feedbackInputs, type SuggestFeedbackState } from './state';

export const reducer = createReducer<SuggestFeedbackState>()
  // Each pick replaces the whole set; a cancelled pick leaves none.
  .on(SuggestFeedbackAction.onDidUpload, (state, { list }) => {
    state.pictures = list;
  })
  .include(feedbackInputs.reducer);

/*
 * Declares the feedback page's actions: asking for a pick, delivering the picked files, and a
 * click that can only mean 'submit'.
 */
import { defineActions, none, payload } from '../../../framework';
import type { PickedFile } from '../../../platform';

export const SuggestFeedbackAction = defineActions('SuggestFeedbackPage', {
  onUpload: none,
  onDidUpload: payload<{ list: PickedFile[] }>(),
  onClick: payload<'submit'>(),
});

export const SuggestFeedbackActionCreator = {
  onUploadAction: () => SuggestFeedbackAction.onUpload(),
  // Wraps the bare list in the object the payload expects.
  onDidUploadAction: (list: PickedFile[]) => SuggestFeedbackAction.onDidUpload({ list }),
  onClickAction: () => SuggestFeedbackAction.onClick('submit'),
};

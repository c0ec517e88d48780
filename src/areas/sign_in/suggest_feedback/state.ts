import type { PickedFile } from '../../../platform';
import { textInputs } from '../account_common/text_inputs';

export const MAX_PICTURES = 9;

export interface SuggestFeedbackState {
  /** The contact phone, sent as "contacts". */
  phoneController: string;
  /** The description, sent as "content". */
  contentController: string;
  /** The screenshots of the last pick, at most nine. */
  pictures: PickedFile[];
}

export function initState(): SuggestFeedbackState {
  return { phoneController: '', contentController: '', pictures: [] };
}

export const feedbackInputs = textInputs<SuggestFeedbackState>('SuggestFeedbackInput');

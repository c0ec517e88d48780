import { defineActions, payload } from '../../../framework';

export const HtmlLoadingAction = defineActions('HtmlLoadingPage', {
  /** A page has finished loading in the signing frame. */
  onLoading: payload<{ success: boolean }>(),
});

export const HtmlLoadingActionCreator = {
  onLoading: () => HtmlLoadingAction.onLoading({ success: true }),
};

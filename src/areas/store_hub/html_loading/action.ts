import { defineActions, none, payload } from '../../../framework';
import type { GatewayReach } from './state';

export const HtmlLoadingAction = defineActions('HtmlLoadingPage', {
  /** A page has finished loading in the signing frame. */
  onLoading: payload<{ success: boolean }>(),
  /** Asks the gateway again and posts the agreement once it answers. */
  onPost: none,
  onReach: payload<GatewayReach>(),
});

export const HtmlLoadingActionCreator = {
  onLoading: () => HtmlLoadingAction.onLoading({ success: true }),
  onPost: () => HtmlLoadingAction.onPost(),
};

/*
 * Names the actions of the password page and builds them for the view, the effect and the tests.
 * Taps and code changes are answered by the effect, while a passed slide, an approved code and an
 * eye tap only change state in the reducer.
 */
import { defineActions, none, payload } from '../../../framework';

export const AccountPasswordAction = defineActions('AccountPasswordPage', {
  onClick: payload<{ type: 'send' | 'save' }>(),
  onCodeListener: none,
  onIsPeople: none,
  onApproved: none,
  /** "oldPsd" turns the confirmation's eye over, "newPsd" the new password's. */
  onShowPsd: payload<{ type: 'oldPsd' | 'newPsd' }>(),
});

export const AccountPasswordActionCreator = {
  onClickAction: (type: 'send' | 'save') => AccountPasswordAction.onClick({ type }),
  onCodeListenerAction: () => AccountPasswordAction.onCodeListener(),
  onIsPeopleAction: () => AccountPasswordAction.onIsPeople(),
  onApprovedAction: () => AccountPasswordAction.onApproved(),
  onShowPsdAction: (type: 'oldPsd' | 'newPsd') => AccountPasswordAction.onShowPsd({ type }),
};

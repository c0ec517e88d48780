/*
 * Keeps the state changes of the password page that need no request. The slide and approval flags
 * only ever go to true here, so repeating their actions changes nothing, while the eyes toggle.
 * Typed texts come in through the included input reducer.
 */
import { createReducer } from '../../../framework';
import { AccountPasswordAction } from './action';
import { accountPasswordInputs, type AccountPasswordState } from './state';

export const reducer = createReducer<AccountPasswordState>()
  .on(AccountPasswordAction.onIsPeople, (state) => {
    state.isPeople = true;
  })
  .on(AccountPasswordAction.onApproved, (state) => {
    state.approved = true;
  })
  .on(AccountPasswordAction.onShowPsd, (state, { type }) => {
    // 'oldPsd' belongs to the confirmation field, not to an earlier password; any other type means
    // the new password.
    if (type === 'oldPsd') state.hideConfirmPassword = !state.hideConfirmPassword;
    else state.hidePassword = !state.hidePassword;
  })
  .include(accountPasswordInputs.reducer);

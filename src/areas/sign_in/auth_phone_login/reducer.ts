/*
 * Applies the phone page's state changes: tick, binding form, typed text and countdown.
 */
import { createReducer } from '../../../framework';
import { AuthPhoneLoginAction } from './action';
import { codeCountdown } from './countdown';
import { phoneLoginInputs, type AuthPhoneLoginState } from './state';

export const reducer = createReducer<AuthPhoneLoginState>()
  .on(AuthPhoneLoginAction.onSelected, (state, { type }) => {
    // A text type is ignored, so only the bare tap flips the tick.
    if (type === null) state.isAgree = !state.isAgree;
  })
  .on(AuthPhoneLoginAction.onChangeNeedPhone, (state, needPhone) => {
    state.wxLoginNeedPhone = needPhone;
  })
  .include(phoneLoginInputs.reducer)
  .include(codeCountdown.reducer);

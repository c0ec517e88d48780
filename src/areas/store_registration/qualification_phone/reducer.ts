/*
 * Stores the code exactly as typed and leaves the countdown's actions to the reducer that
 * phoneCountdown brings along.
 */
import { createReducer } from '../../../framework';
import { QualificationPhoneAction } from './action';
import { phoneCountdown, type QualificationPhoneState } from './state';

export const reducer = createReducer<QualificationPhoneState>()
  .on(QualificationPhoneAction.onChangeCode, (state, code) => {
    state.mobileCode = code;
  })
  .include(phoneCountdown.reducer);

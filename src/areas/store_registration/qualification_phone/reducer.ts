import { createReducer } from '../../../framework';
import { nextSecond, startedCountdown } from '../register_common/countdown';
import { QualificationPhoneAction } from './action';
import type { QualificationPhoneState } from './state';

export const reducer = createReducer<QualificationPhoneState>()
  .on(QualificationPhoneAction.onChangeCode, (state, code) => {
    state.mobileCode = code;
  })
  .on(QualificationPhoneAction.onCountdownStart, (state) => {
    state.countdown = startedCountdown;
  })
  .on(QualificationPhoneAction.onCutNum, (state) => {
    state.countdown = nextSecond(state.countdown);
  });

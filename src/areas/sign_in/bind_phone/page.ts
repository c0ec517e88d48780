/*
 * Assembles the phone change page; its reducer is the countdown's with the text inputs included.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { bindPhoneInputs, codeCountdown, initState } from './state';
import { view } from './view';

export const BindPhonePage = createPage({
  name: 'BindPhonePage',
  initState,
  effect,
  reducer: codeCountdown.reducer.include(bindPhoneInputs.reducer),
  view,
});

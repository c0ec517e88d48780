import { createPage } from '../../../framework';
import { effect } from './effect';
import { codeCountdown, initState, payPasswordInputs } from './state';
import { view } from './view';

export const SettingPasswordPage = createPage({
  name: 'SettingPasswordPage',
  initState,
  effect,
  reducer: codeCountdown.reducer.include(payPasswordInputs.reducer),
  view,
});

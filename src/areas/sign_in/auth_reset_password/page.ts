/*
 * Assembles the reset page from its state, effect, reducer and view under one name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const AuthResetPasswordPage = createPage({
  name: 'AuthResetPasswordPage',
  initState,
  effect,
  reducer,
  view,
});

/*
 * Joins the bank chooser's state, effect, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const AccountBankPage = createPage({
  name: 'AccountBankPage',
  initState,
  effect,
  reducer,
  view,
});

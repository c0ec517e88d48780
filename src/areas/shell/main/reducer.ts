/*
 * Writes the chosen tab and the back-press flag into the main screen's state.
 */
import { createReducer } from '../../../framework';
import { MainAction } from './action';
import type { MainState } from './state';

export const reducer = createReducer<MainState>()
  .on(MainAction.onSetIndex, (state, index) => {
    state.index = index;
  })
  .on(MainAction.onDidClick, (state, click) => {
    state.isBackPressed = click.arguments;
  });

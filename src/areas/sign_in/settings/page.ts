/*
 * Assembles the settings page from its state, effect and view, without a reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const SettingPage = createPage({
  name: 'SettingPage',
  initState,
  effect,
  view,
});

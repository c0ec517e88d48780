/*
 * Joins the device list's state, effect and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ApplyTypePage = createPage({
  name: 'ApplyTypePage',
  initState,
  effect,
  view,
});

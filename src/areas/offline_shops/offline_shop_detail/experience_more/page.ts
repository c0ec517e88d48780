/*
 * Assembles the page; the list driver's reducer serves directly, so list changes need no other.
 */
import { createPage } from '../../../../framework';
import { effect, voucherList } from './effect';
import { initState } from './state';
import { view } from './view';

export const ExperienceMorePage = createPage({
  name: 'ExperienceMorePage',
  initState,
  effect,
  reducer: voucherList.reducer,
  view,
});

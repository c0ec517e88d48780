/*
 * Assembles the income breakdown page, which works with an effect and no reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const IncomeBreakdownPage = createPage({
  name: 'IncomeBreakdownPage',
  initState,
  effect,
  view,
});

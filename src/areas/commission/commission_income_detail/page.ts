/*
 * Defines the detail page of an income entry, with an empty state and no effect.
 */
import { createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { view } from './view';

export const CommissionIncomeDetailPage = createPage({
  name: 'CommissionIncomeDetailPage',
  initState: (_: ArgsOf<'CommissionIncomeDetailPage'>) => ({}),
  view,
});

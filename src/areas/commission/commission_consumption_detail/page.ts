/*
 * Defines the detail page of a consumption entry, with an empty state and no effect.
 */
import { createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { view } from './view';

export const CommissionConsumptionDetailPage = createPage({
  name: 'CommissionConsumptionDetailPage',
  initState: (_: ArgsOf<'CommissionConsumptionDetailPage'>) => ({}),
  view,
});

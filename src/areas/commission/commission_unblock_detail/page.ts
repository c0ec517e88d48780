/*
 * Defines the detail page of an unblock entry, with an empty state and no effect.
 */
import { createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { view } from './view';

export const CommissionUnblockDetailPage = createPage({
  name: 'CommissionUnblockDetailPage',
  initState: (_: ArgsOf<'CommissionUnblockDetailPage'>) => ({}),
  view,
});

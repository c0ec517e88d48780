/*
 * Defines the page that confirms an added card; its state is empty.
 */
import { createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { view } from './view';

export const CardAddResultPage = createPage({
  name: 'CardAddResultPage',
  initState: (_: ArgsOf<'CardAddResultPage'>) => ({}),
  view,
});

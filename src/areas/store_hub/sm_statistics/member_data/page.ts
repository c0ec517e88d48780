import { createPage } from '../../../../framework';
import type { ArgsOf } from '../../../../routes/types';
import { view } from './view';

/** Sample figures only: the page holds nothing and does nothing. */
export const MemberDataPage = createPage({
  name: 'MemberDataPage',
  initState: (_: ArgsOf<'MemberDataPage'>) => ({}),
  view,
});

import { intArg } from '../../args';
import { pageOf } from '../../paging';
import { ok } from '../../reply';
import { regions } from './area';
import { childrenOf } from './tree';

/** The children of one region ("id" 0: the provinces), all on one page. */
export const regionChildren = regions.handle('repo', 'onRegion', ({ query }) => {
  const children = childrenOf(intArg(query, 'id', 0));
  return ok(pageOf(children, 1, Math.max(children.length, 1)));
});

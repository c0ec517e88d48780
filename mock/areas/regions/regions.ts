import { intArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { regions } from './area.ts';
import { childrenOf } from './tree.ts';

/** The children of one region ("id" 0: the provinces), all on one page. */
export const regionChildren = regions.handle('repo', 'onRegion', ({ query }) => {
  const children = childrenOf(intArg(query, 'id', 0));
  return ok(pageOf(children, 1, Math.max(children.length, 1)));
});

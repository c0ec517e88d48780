import type { Args } from '../../args';

/** The arguments of a request, whether the screen sent them as its query or as its JSON body. */
export const argsOf = ({ query, body }: { query: Args; body: Args }): Args => ({
  ...query,
  ...body,
});

import type { Outcome } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { PageRequest, PageRows } from '../../../widget/paged_list/paged_list';

// The hand-written repositories tell a refusal themselves and answer nothing for it; the list
// driver and the loader read outcomes. A failure they told already is a transport failure here,
// which the driver and the loader do not tell again.

const told = (error: unknown): Outcome<never> => ({
  ok: false,
  failure: { kind: 'transport', error },
});

/**
 * A page of a repository list: its rows. Nothing for the first page is a failure (told by the
 * repository); nothing for a later one is the end of the list.
 */
export async function repoPage<T>(
  request: PageRequest,
  call: () => Promise<readonly T[] | undefined>,
): Promise<Outcome<PageRows<T>>> {
  try {
    const rows = await call();
    if (rows !== undefined) return { ok: true, data: { rows }, message: '' };
    if (request.pageNum <= 1) return told(new Error('the first page did not come'));
    return { ok: true, data: { rows: [], hasMore: false }, message: '' };
  } catch (error) {
    return told(error);
  }
}

/** A repository call as a loader's request: its model, or a failure it has told already. */
export function repoReply<T>(call: () => Promise<T | undefined>): () => Promise<OBaseResponse<T>> {
  return async () => {
    const data = await call();
    if (data === undefined) throw new Error('the repository answered nothing');
    return { code: 200, message: '', data };
  };
}

import { settle, type Outcome } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { OPageModel } from '../../repository/model/opage_model';
import type { OPageModel2 } from '../../repository/model/opage_model2';
import type { PageRows } from './paged_list';

function total(text: string | undefined): number | undefined {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

function mapped<A, B>(outcome: Outcome<A>, map: (data: A | undefined) => B): Outcome<B> {
  return outcome.ok ? { ok: true, data: map(outcome.data), message: outcome.message } : outcome;
}

/** The rows of an `OPageModel` reply, ended by its total and next-page flag. */
export async function pageRows<T>(
  request: () => Promise<OBaseResponse<OPageModel<T>>>,
): Promise<Outcome<PageRows<T>>> {
  return mapped(await settle(request), (page) => ({
    rows: page?.list ?? [],
    total: total(page?.total),
    hasMore: page?.hasNextPage,
  }));
}

/** The rows of an `OPageModel2` reply (its end flags are not read). */
export async function page2Rows<T>(
  request: () => Promise<OBaseResponse<OPageModel2<T>>>,
): Promise<Outcome<PageRows<T>>> {
  return mapped(await settle(request), (page) => ({ rows: page?.getAllData ?? [] }));
}

/** The rows of a reply whose data is the list itself. */
export async function listRows<T>(
  request: () => Promise<OBaseResponse<T[]>>,
): Promise<Outcome<PageRows<T>>> {
  return mapped(await settle(request), (list) => ({ rows: list ?? [] }));
}

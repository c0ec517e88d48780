import { mapOutcome, settle, type Outcome, type SettleOptions } from '../../net/outcome';
import { wholeRefusal } from '../../net/whole_refusal';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { OPageModel } from '../../repository/model/opage_model';
import type { OPageModel2 } from '../../repository/model/opage_model2';
import { pastTheEnd, type PageRows } from '../../net/page';

function total(text: string | undefined): number | undefined {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

export interface PageRowsOptions extends SettleOptions {
  /**
   * The page asked for: a further page that the server numbers lower is past the end, and
   * brings no rows.
   */
  asked?: number;
  /** A reply without data is a failure (a pull keeps what is shown), not an empty page. */
  requireData?: boolean;
}

const NO_DATA: Outcome<never> = {
  ok: false,
  failure: { kind: 'transport', error: new Error('the reply has no data') },
};

/** The rows of an `OPageModel` reply, ended by its total and next-page flag. */
export async function pageRows<T>(
  request: () => Promise<OBaseResponse<OPageModel<T>>>,
  { asked, requireData = false, codeTested }: PageRowsOptions = {},
): Promise<Outcome<PageRows<T>>> {
  const outcome = await settle(request, { codeTested });
  if (requireData && outcome.ok && outcome.data === undefined) return NO_DATA;
  return mapOutcome(outcome, (page) => {
    if (asked !== undefined && pastTheEnd(asked, page?.pageNum)) {
      return { rows: [], hasMore: false };
    }
    return { rows: page?.list ?? [], total: total(page?.total), hasMore: page?.hasNextPage };
  });
}

/** A page sent as the whole reply, without the envelope. */
export interface WholePage<T> {
  readonly total: string | undefined;
  readonly list: readonly (T | undefined)[] | undefined;
  readonly hasNextPage?: boolean | undefined;
}

/**
 * The rows of a page that the server sends as the whole reply, without the envelope. A refusal
 * in the envelope's form is a failure; a page without its list holds nothing: an empty first
 * page, or past the last one.
 */
export async function wholePageRows<T>(
  request: () => Promise<WholePage<T>>,
): Promise<Outcome<PageRows<T>>> {
  try {
    const page = await request();
    const refusal = wholeRefusal(page);
    if (refusal !== undefined) return { ok: false, failure: { kind: 'code', ...refusal } };
    if (page.list === undefined)
      return { ok: true, data: { rows: [], hasMore: false }, message: '' };
    const rows = page.list.filter((row): row is T => row !== undefined);
    return {
      ok: true,
      data: { rows, total: total(page.total), hasMore: page.hasNextPage },
      message: '',
    };
  } catch (error) {
    return { ok: false, failure: { kind: 'transport', error } };
  }
}

/** The rows of an `OPageModel2` reply (its end flags are not read). */
export async function page2Rows<T>(
  request: () => Promise<OBaseResponse<OPageModel2<T>>>,
  options: SettleOptions = {},
): Promise<Outcome<PageRows<T>>> {
  return mapOutcome(await settle(request, options), (page) => ({ rows: page?.getAllData ?? [] }));
}

/** The rows of a reply whose data is the list itself. */
export async function listRows<T>(
  request: () => Promise<OBaseResponse<T[]>>,
  options: SettleOptions = {},
): Promise<Outcome<PageRows<T>>> {
  return mapOutcome(await settle(request, options), (list) => ({ rows: list ?? [] }));
}

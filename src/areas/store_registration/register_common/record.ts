import type { EffectContext } from '../../../framework';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { Loader, LoadStatus } from '../../../widget/load/loader';
import { NO_APPLICATION } from './args';

// A registration form reads its record when it opens. Any reply opens the form, filled with the
// data it carries (whatever its code, unless `codeTested`), or empty: the server answers an
// application without that record with no data, or with a code of its own. Only a request that
// got no reply leaves the placeholder, whose "刷新" asks again.

/** What a form that reads its record by the application id holds of it. */
export interface RecordForm {
  applyId: string | undefined;
  load: LoadStatus;
}

/** How the framework's loader reads a record: any reply opens the form, no refusal told. */
export const ANY_REPLY_OPENS = {
  requireData: false,
  codeTested: false,
  refusalOpens: true,
  quiet: true,
} as const;

/** Reads the record; a screen without its application (or an id that names none) cannot open. */
export function readRecord<S extends RecordForm, T>(
  ctx: EffectContext<S>,
  record: Loader<S, T>,
  find: (applyId: string) => Promise<OBaseResponse<T>> | undefined,
): Promise<unknown> {
  const { applyId } = ctx.state;
  const asked = applyId === undefined ? undefined : find(applyId);
  if (asked === undefined) {
    ctx.toast(NO_APPLICATION);
    record.fail(ctx);
    return Promise.resolve();
  }
  return record.load(ctx, () => asked);
}

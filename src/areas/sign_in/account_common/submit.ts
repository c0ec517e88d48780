import type { EffectContext } from '../../../framework';
import { settle, type Outcome } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { whileLoading } from '../../../widget/dialog/dialog_util';

/**
 * A form's write: the first problem of the form is told and nothing is sent; otherwise the
 * request goes under a loading box. Undefined when nothing was sent or the page has closed.
 */
export async function submitForm<S, T>(
  ctx: EffectContext<S>,
  problem: string | undefined,
  title: string,
  request: () => Promise<OBaseResponse<T>>,
): Promise<Outcome<T> | undefined> {
  if (problem !== undefined) {
    ctx.toast(problem);
    return undefined;
  }
  const outcome = await whileLoading(ctx.navigator, title, () => settle(request));
  return ctx.isStale ? undefined : outcome;
}

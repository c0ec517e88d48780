import type { EffectContext } from '../../framework';
import { settle, toastWriteFailure, type Outcome } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import { whileLoading } from './dialog_util';

/**
 * Sends a write under a loading box of its own, closed by its handle however the request ends,
 * and tells the server's refusal.
 */
export async function sendWrite<T>(
  ctx: Pick<EffectContext<unknown>, 'navigator' | 'toast'>,
  title: string,
  request: () => Promise<OBaseResponse<T>>,
): Promise<Outcome<T>> {
  const outcome = await whileLoading(ctx.navigator, title, () => settle(request));
  toastWriteFailure(ctx, outcome);
  return outcome;
}

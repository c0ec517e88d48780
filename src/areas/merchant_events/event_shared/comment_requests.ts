import type { EffectContext } from '../../../framework';
import { settle, toastFailure } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { OPageModel } from '../../../repository/model/opage_model';
import { repliesOf, type ThreadReply } from './comment_records';

/** A page of a comment's replies as the comment list shows them; undefined if it did not come. */
export async function loadedReplies<S, T>(
  ctx: EffectContext<S>,
  request: () => Promise<OBaseResponse<OPageModel<T>>>,
  read: (reply: T) => ThreadReply,
): Promise<ThreadReply[] | undefined> {
  const outcome = await settle(request);
  toastFailure(ctx, outcome);
  return outcome.ok ? repliesOf(outcome.data?.list, read) : undefined;
}

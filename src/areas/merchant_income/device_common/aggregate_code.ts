import type { EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { afterLastSlash } from './scan_rules';

/**
 * Binds an aggregate code to a speaker and shows how it went, whatever the server's code; a code
 * scanned anew on that page is bound the same way. True once the page closed without a new
 * code, false when a binding got no answer at all (told in a toast).
 */
export async function bindAggregateCode(
  ctx: Pick<EffectContext<unknown>, 'navigator' | 'toast'>,
  ocId: number | undefined,
  aggregateCode: string,
): Promise<boolean> {
  const outcome = await whileLoading(ctx.navigator, '激活中', () =>
    settle(() => repoClient().onAddAggregateCode({ ocId, aggregateCode })),
  );
  let reply: { code: number | undefined; msg: string };
  if (outcome.ok) reply = { code: 200, msg: outcome.message };
  else if (outcome.failure.kind === 'code') {
    reply = { code: outcome.failure.code, msg: outcome.failure.message };
  } else {
    toastWriteFailure(ctx, outcome);
    return false;
  }
  const rescanned = await ctx.navigator.push('AggregateCodeResultPage', reply);
  if (rescanned === undefined) return true;
  return bindAggregateCode(ctx, ocId, afterLastSlash(rescanned));
}

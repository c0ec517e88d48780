import type { EffectContext } from '../../framework';
import { NO_MESSAGE_TEXT } from '../../net/outcome';

type Asker = Pick<EffectContext<unknown>, 'toast' | 'isStale'>;

/**
 * Hands `show` the code that `load` fetches on demand (a dialog's); a failed load is told instead,
 * and nothing is done once the page has gone.
 */
export async function withLoadedCode<M>(
  ctx: Asker,
  load: () => Promise<M>,
  show: (code: M) => void,
): Promise<void> {
  const code = await load().catch(() => undefined);
  if (ctx.isStale) return;
  if (code === undefined) ctx.toast(NO_MESSAGE_TEXT, { failure: true });
  else show(code);
}

import type { EffectContext } from '../../../framework';
import type { Outcome } from '../../../net/outcome';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';

export interface ConfirmedWrite {
  /** Asked first; "取消" sends nothing. */
  question: string;
  /** The loading box's title while the request is on its way. */
  title: string;
  /** The request; the repository tells a refusal itself. */
  send(): Promise<Outcome<unknown>>;
  /** Shown when the server accepted it. */
  done: string;
}

/** Asks, sends under a loading box and says so: true once the server accepted it. */
export async function confirmedWrite<S>(
  ctx: EffectContext<S>,
  write: ConfirmedWrite,
): Promise<boolean> {
  if (!(await askToConfirm(ctx.navigator, write.question))) return false;
  const sent = await whileLoading(ctx.navigator, write.title, () => write.send());
  if (sent.ok) ctx.toast(write.done);
  return sent.ok;
}

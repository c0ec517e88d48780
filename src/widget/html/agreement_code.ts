import { createElement } from 'react';
import type { EffectContext } from '../../framework';
import { NO_MESSAGE_TEXT } from '../../net/outcome';
import type { AgreementDialogProps } from './agreement_dialog';

// The agreement dialog brings the HTML sanitiser: a screen fetches its code with the agreement it
// shows, not with its own code.
const dialogCode = () => import('./agreement_dialog');

/**
 * The request for an agreement, which also brings the dialog's code; a failed load is told by
 * `showAgreementDialog`, whatever the caller tells of a failed request.
 */
export function withDialogCode<T>(request: () => Promise<T>): () => Promise<T> {
  return async () => {
    const code = dialogCode().catch(() => undefined);
    const reply = await request();
    await code;
    return reply;
  };
}

type Shower = Pick<EffectContext<unknown>, 'navigator' | 'toast' | 'isStale'>;

/** Shows the agreement dialog; a failed load of its code is told instead. */
export async function showAgreementDialog(
  ctx: Shower,
  props: AgreementDialogProps,
  { barrierDismissible }: { barrierDismissible: boolean },
): Promise<void> {
  const code = await dialogCode().catch(() => undefined);
  if (ctx.isStale) return;
  if (code === undefined) {
    ctx.toast(NO_MESSAGE_TEXT, { failure: true });
    return;
  }
  ctx.navigator.showDialog(() => createElement(code.AgreementDialog, props), {
    barrierDismissible,
  });
}

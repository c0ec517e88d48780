import { createElement } from 'react';
import type { EffectContext } from '../../framework';
import { readableMessage, type Failure, type FailureTeller } from '../../net/outcome';
import { withLoadedCode } from '../dialog/with_code';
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

const SIGNED_OUT = 401;

/**
 * Tells a failed agreement request. The interceptor leaves the agreements' path to its screens,
 * a 401 included, so that refusal is told by its own message; any other failure as `tell` does.
 */
export function tellAgreementFailure(
  ctx: FailureTeller,
  failure: Failure,
  tell: (failure: Failure) => void,
): void {
  const signedOut = failure.kind === 'code' && failure.code === SIGNED_OUT && !failure.told;
  const message = signedOut ? readableMessage(failure.message) : undefined;
  if (message === undefined) tell(failure);
  else ctx.toast(message, { failure: true });
}

type Shower = Pick<EffectContext<unknown>, 'navigator' | 'toast' | 'isStale'>;

/** Shows the agreement dialog; a failed load of its code is told instead. */
export function showAgreementDialog(
  ctx: Shower,
  props: AgreementDialogProps,
  { barrierDismissible }: { barrierDismissible: boolean },
): Promise<void> {
  return withLoadedCode(ctx, dialogCode, (code) =>
    ctx.navigator.showDialog(() => createElement(code.AgreementDialog, props), {
      barrierDismissible,
    }),
  );
}

/*
 * Answers the two commands of the store-opening entry screen. The agreement command loads the
 * terms under a loading dialog and shows them; agreeing there dispatches onAgreed, which the
 * reducer turns into a ticked box. Any other command moves on to the store information, provided
 * that box is already ticked.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import {
  showAgreementDialog,
  tellAgreementFailure,
  withDialogCode,
} from '../../../widget/html/agreement_code';
import { RegisterShopAction, type RegisterShopCommand } from './action';
import type { RegisterShopState } from './state';

type Ctx = EffectContext<RegisterShopState>;

/** The terms of a merchant's application, and of an offline store's. */
const MERCHANT_TERMS = 1;
const STORE_TERMS = 5;

async function showTerms(ctx: Ctx) {
  // An exact 0 selects the merchant terms, type 1; both 1 and undefined ask for type 5.
  const isType = ctx.state.isOffline === 0 ? MERCHANT_TERMS : STORE_TERMS;
  const outcome = await whileLoading(ctx.navigator, '加载中', () =>
    settle(withDialogCode(() => repoClient().onAgreement({ isType }))),
  );
  // A failure ends here with its message, so the dialog is not opened without a reply.
  if (!outcome.ok) {
    return tellAgreementFailure(ctx, outcome.failure, (failure) =>
      toastWriteFailure(ctx, { ok: false, failure }),
    );
  }
  // A reply that is not a string still opens the dialog, with null as its content.
  await showAgreementDialog(
    ctx,
    {
      title: '橙里街开店说明',
      agreeText: '我同意',
      content: typeof outcome.data === 'string' ? outcome.data : null,
      onAgree: () => void ctx.dispatch(RegisterShopAction.onAgreed()),
    },
    { barrierDismissible: false },
  );
}

function onClick(command: RegisterShopCommand, ctx: Ctx) {
  if (command === 'agreement') return showTerms(ctx);
  // The store information takes this screen's place: back from it leads past the entry.
  if (ctx.state.checked) {
    void ctx.navigator.pushReplacement('RShopInfoPage', { isOffline: ctx.state.isOffline });
  }
}

export const effect = createEffect<RegisterShopState>().on(RegisterShopAction.onClick, onClick, {
  inFlight: 'drop',
});

import { createEffect } from '../../../framework';
import { agreementTitle, openAgreement } from '../account_common/agreement';
import { AuthHomeAction } from './action';
import type { AuthHomeState } from './state';

const USER_AGREEMENT = 0;

export const effect = createEffect<AuthHomeState>()
  // The entry page has no agreement text of its own: the dialogs show their titles only.
  .on(AuthHomeAction.onAgreement, (kind, ctx) =>
    openAgreement(ctx, agreementTitle(kind === USER_AGREEMENT), null, {
      agreeText: '我同意',
      barrierDismissible: true,
    }),
  )
  .on(AuthHomeAction.onOtherPhone, (_, ctx) => {
    void ctx.navigator.push('AuthPhoneLoginPage');
  });

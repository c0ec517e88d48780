import { createElement } from 'react';
import { createEffect, type EffectContext } from '../../../../framework';
import { PayPwdDialog } from '../../../../widget/pay_pwd/pay_pwd_dialog';
import { MaterialOrderConfirmAction, MaterialOrderConfirmActionCreator as Creator } from './action';
import { PayDetailsSheet } from './pay_sheets';
import type { MaterialOrderConfirmState } from './state';

type Ctx = EffectContext<MaterialOrderConfirmState>;

/**
 * The password sheet: six digits close it and go on. The digits are neither kept, nor sent,
 * nor logged: the sheet forgets them as it closes.
 */
function askPassword(ctx: Ctx): void {
  ctx.navigator.showDialog(
    (handle) =>
      createElement(PayPwdDialog, {
        onInput: () => {
          handle.close();
          void ctx.dispatch(Creator.onPwdSubmitAction());
        },
      }),
    { kind: 'sheet' },
  );
}

function submit(_: void, ctx: Ctx): void {
  ctx.navigator.showDialog(
    (handle) =>
      createElement(PayDetailsSheet, {
        onPay: () => {
          handle.close();
          askPassword(ctx);
        },
      }),
    { kind: 'sheet' },
  );
}

export const effect = createEffect<MaterialOrderConfirmState>()
  .on(MaterialOrderConfirmAction.onSubmit, submit)
  .on(MaterialOrderConfirmAction.onPwdSubmit, (_, ctx) => {
    void ctx.navigator.pushReplacement('PayResultPage', {});
  });

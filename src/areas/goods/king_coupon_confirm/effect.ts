/*
 * Handles the two buttons of the voucher confirm page. The detail command leaves for the offer's
 * page with its two ids and sends no request of its own. The confirm command sends the ids with
 * the scanned payload, and only a successful outcome shows the message and pops the page.
 */
import { createEffect } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import { KingCouponConfirmAction } from './action';
import type { KingCouponConfirmState } from './state';

/** "confirm" uses the voucher and closes; "detail" replaces the page with the offer's detail. */
export const effect = createEffect<KingCouponConfirmState>().on(
  KingCouponConfirmAction.onClick,
  async (command, ctx) => {
    const { model, encrypt } = ctx.state;
    if (command === 'detail') {
      const preModel = { osId: model?.osId ?? '', okId: model?.okId ?? '' };
      void ctx.navigator.pushReplacement('BawangDetailPage', { preModel });
      return;
    }
    const outcome = await settle(() =>
      restClient().kingCouponQrCode({
        okId: model?.okId ?? '',
        osId: model?.osId ?? '',
        userId: model?.useId ?? '',
        encryptData: encrypt ?? '',
      }),
    );
    // A failure returns before the pop, so the page stays open and the button can be pressed
    // again.
    if (!outcome.ok) return toastFailure(ctx, outcome);
    ctx.toast('操作成功!');
    ctx.navigator.pop();
  },
  { inFlight: 'write' },
);

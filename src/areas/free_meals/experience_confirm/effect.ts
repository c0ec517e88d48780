import { createEffect, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { ExperienceConfirmAction } from './action';
import type { ExperienceConfirmState } from './state';

type Ctx = EffectContext<ExperienceConfirmState>;

/** Uses the voucher up: the screen closes only once the server has taken it. */
async function confirm(ctx: Ctx) {
  const { model, encrypt } = ctx.state;
  const outcome = await whileLoading(ctx.navigator, '核销中', () =>
    settle(() => restClient().experienceCouponQrCode({ omdId: model.omdId, encryptData: encrypt })),
  );
  if (outcome.ok) {
    // Told before the screen closes: a closed screen says nothing.
    ctx.toast('操作成功!');
    ctx.navigator.pop();
    return;
  }
  toastFailure(ctx, outcome);
}

export const effect = createEffect<ExperienceConfirmState>().on(
  ExperienceConfirmAction.onClick,
  (name, ctx) => {
    if (name === 'confirm') return confirm(ctx);
    const { oeId, osId } = ctx.state.model;
    void ctx.navigator.pushReplacement('ExperienceDetailPage', { oeId, osId });
  },
  { inFlight: 'write' },
);

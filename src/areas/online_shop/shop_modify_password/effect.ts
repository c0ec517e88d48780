import { createEffect } from '../../../framework';
import { showResultAlert } from '../../../widget/dialog/result_alert';
import type { SampleState } from '../shop_sample/samples';
import { ShopModifyPasswordAction } from './action';

// The sample screen reads nothing typed: confirming closes it and tells the success for 3 s over
// the screen below, in a notice that closes through its own handle, or at once by back.
export const effect = createEffect<SampleState>().on(
  ShopModifyPasswordAction.onClick,
  (payload, ctx) => {
    if (payload === '修改密码') {
      showResultAlert(ctx.navigator, '支付密码修改成功!', { backCloses: true });
    }
  },
  { inFlight: 'drop' },
);

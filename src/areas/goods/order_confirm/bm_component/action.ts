import { defineActions, none, payload } from '../../../../framework';

import type { PayChannel } from '../../../../pay/mini_program';

export type { PayChannel };

export const BMAction = defineActions('OrderConfirmBMComponent', {
  onSubmit: none,
  /** Open the pay mini-program through this channel. */
  onPay: payload<PayChannel>(),
  /** Ask whether the order is paid. */
  onCheckPay: none,
});

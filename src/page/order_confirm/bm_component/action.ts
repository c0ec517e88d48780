import { defineActions, none, payload } from '../../../framework';

export type PayChannel = '微信' | '支付宝';

export const BMAction = defineActions('OrderConfirmBMComponent', {
  onSubmit: none,
  /** Open the pay mini-program through this channel. */
  onPay: payload<PayChannel>(),
  /** Ask whether the order is paid. */
  onCheckPay: none,
});

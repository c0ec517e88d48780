import { creatorsOf, defineActions, none } from '../../../../framework';

export const MaterialOrderConfirmAction = defineActions('MaterialOrderConfirmPage', {
  /** "提交订单". */
  onSubmit: none,
  /** Six digits were typed in the password sheet; the digits themselves are not carried. */
  onPwdSubmit: none,
});

export const MaterialOrderConfirmActionCreator = creatorsOf(MaterialOrderConfirmAction);

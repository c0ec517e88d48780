/*
 * Actions of the receipt page; neither carries a payload, as the receipt's id is in the state.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const OSMyBillDetailAction = defineActions('OSMyBillDetailPage', {
  onInit: none,
  /** "去退款". */
  onRefund: none,
});

export const OSMyBillDetailActionCreator = creatorsOf(OSMyBillDetailAction);

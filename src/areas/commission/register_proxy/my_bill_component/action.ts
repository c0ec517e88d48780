import { defineActions, payload } from '../../../../framework';

export const MyBillAction = defineActions('RegisterProxyMyBill', {
  /** "查看全部" the income breakdown, "查看详情" one bill. */
  onGoto: payload<'查看全部' | '查看详情'>(),
});

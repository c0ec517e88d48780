import aipay from '../../../assets/img/merchant_income/icon_my_bill_aipay.svg';
import wechat from '../../../assets/img/merchant_income/icon_my_bill_wechat.svg';
import unionPay from '../../../assets/img/merchant_income/icon_my_bill_yinlian.svg';
import { isNoNull } from '../../../utils/cutils/checks';

// A receipt's channel: "WXPAY" WeChat, "ALIPAY" Alipay, any other value UnionPay. A channel or
// kind the server left out is none of them: nothing is shown for it.

const absent = (method: string | undefined) => !isNoNull(method);

/** The channel's icon; none for a channel left out. */
export function paymentIcon(method: string | undefined): string | undefined {
  if (absent(method)) return undefined;
  if (method === 'WXPAY') return wechat;
  return method === 'ALIPAY' ? aipay : unionPay;
}

export function channelName(method: string | undefined): string {
  if (absent(method)) return '';
  if (method === 'WXPAY') return '微信支付';
  return method === 'ALIPAY' ? '支付宝支付' : '银联支付';
}

/** "收款码" for a receipt through the store's code (0), "付款码" for every other kind. */
function codeKind(billType: number | undefined): string {
  if (billType === undefined) return '';
  return billType === 0 ? '收款码' : '付款码';
}

/** A kind in brackets, as the receipt rows show it: "[收款码]"; nothing for none. */
export const bracketed = (text: string) => (text === '' ? '' : `[${text}]`);

export const codeKindTag = (billType: number | undefined) => bracketed(codeKind(billType));

/** "[结算中]" for a period being settled (1), "[已结算]" for any other state; nothing for none. */
export function settleTag(settleStatus: number | undefined): string {
  if (settleStatus === undefined) return '';
  return bracketed(settleStatus === 1 ? '结算中' : '已结算');
}

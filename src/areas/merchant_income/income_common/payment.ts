import aipay from '../../../assets/img/merchant_income/icon_my_bill_aipay.svg';
import wechat from '../../../assets/img/merchant_income/icon_my_bill_wechat.svg';
import unionPay from '../../../assets/img/merchant_income/icon_my_bill_yinlian.svg';

// A receipt's channel: "WXPAY" WeChat, "ALIPAY" Alipay, any other value UnionPay.

export function paymentIcon(method: string | undefined): string {
  if (method === 'WXPAY') return wechat;
  return method === 'ALIPAY' ? aipay : unionPay;
}

export function channelName(method: string | undefined): string {
  if (method === 'WXPAY') return '微信支付';
  return method === 'ALIPAY' ? '支付宝支付' : '银联支付';
}

/** "收款码" for a receipt through the store's code (0), "付款码" for every other kind. */
export const codeKind = (billType: number | undefined) => (billType === 0 ? '收款码' : '付款码');

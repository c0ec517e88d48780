import { moneyText } from '../../../widget/goods/money_text';
import { Pair } from '../../../res/pair';

/** The status tabs of the order screens: label and the status key the order list asks for. */
export const ORDER_STATUS_TABS: readonly Pair<string, string>[] = [
  new Pair('全部', 'whole'),
  new Pair('待付款', 'Tobepaid'),
  new Pair('待发货', 'Tobedelivered'),
  new Pair('配送中', 'tobereceived'),
  new Pair('待评价', 'toevaluate'),
  new Pair('退款', 'torefund'),
];

/** The tab of the after-sale applications. */
export const REFUND_TAB = 5;

const ORDER_STATUS: Readonly<Record<string, string>> = {
  '0': '待支付',
  '1': '待发货',
  '2': '待收货',
  '3': '待评价',
  '4': '交易完成',
  '5': '交易关闭',
};

/** An order's status as its card shows it; "---" for a code the app does not know. */
export const orderStatusText = (code: string | undefined) => ORDER_STATUS[code ?? ''] ?? '---';

const REFUND_PROGRESS: Readonly<Record<string, string>> = {
  '0': '退款中',
  '1': '退款成功',
  '2': '退款失败',
  '3': '退款关闭',
  '4': '等待寄回',
};

export const refundProgressText = (code: string | undefined) => REFUND_PROGRESS[code ?? ''] ?? '';

/** A whole number written as text, or undefined ("2" → 2; "null", "2.5" → undefined). */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The sum of the quantities that are whole numbers. */
export const countOf = (quantities: readonly (string | undefined)[]) =>
  quantities.reduce((sum, quantity) => sum + (wholeNumber(quantity) ?? 0), 0);

/** A price as the order screens show it: "￥" and two decimals. */
export const priceText = (text: string | undefined) => `￥${moneyText(text) ?? ''}`;

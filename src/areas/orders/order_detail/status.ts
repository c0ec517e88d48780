import type { OrderDetailCommand } from './action';
import { wholeNumber } from '../order_shared/order_texts';

interface StatusView {
  /** The banner's title. */
  readonly title: string;
  /** The goods block's status text. */
  readonly text: string;
  readonly buttons: readonly OrderDetailCommand[];
}

const STATUS: Readonly<Record<string, StatusView>> = {
  '0': { title: '等待买家付款', text: '待支付', buttons: ['取消订单', '立即付款'] },
  '1': { title: '等待卖家发货', text: '待发货', buttons: ['提醒发货'] },
  '2': { title: '等待买家收货', text: '待收货', buttons: ['确认收货'] },
  '3': { title: '交易成功，等待买家评价', text: '待评价', buttons: ['立即评价'] },
  '4': { title: '交易成功，喜欢再来！', text: '交易完成', buttons: ['查看评价'] },
  '5': { title: '交易关闭', text: '交易关闭', buttons: ['删除订单', '重新加购'] },
};

const CLOSED: StatusView = { title: '交易关闭', text: '交易关闭', buttons: [] };

/** What the detail shows for a final status; a code it does not know shows a closed trade. */
export const statusView = (status: string | undefined): StatusView =>
  STATUS[status ?? ''] ?? CLOSED;

/** Paid and not closed: the goods rows offer "退款" and the information shows the payment time. */
export function isPaidStatus(status: string | undefined): boolean {
  const code = wholeNumber(status);
  return code !== undefined && code >= 1 && code <= 4;
}

/** The plain grey buttons; the others are orange. */
export const GREY_BUTTONS: ReadonlySet<OrderDetailCommand> = new Set(['取消订单', '删除订单']);

/*
 * Maps an application's progress code to the header, message and buttons of the refund detail
 * screen. A fixed table gives the texts and the full button list, and buttonsOf then drops the
 * buttons that the detail's data rules out. The captions double as command values, so the table,
 * the filter and the filled set must spell them alike.
 */
import type { RefundDetailOrderModel } from '../../../repository/model/refund_detail_order_model';
import { CUtils } from '../../../utils/cutils';
import type { RefundDetailCommand } from './action';

interface ProgressView {
  readonly header: string;
  readonly process: string;
  readonly buttons: readonly RefundDetailCommand[];
}

const WAITING = '您已成功发起退款申请，请耐心等待卖家处理';
const AGREED = '卖家已同意退货退款，请尽快处理';

const PROGRESS: Readonly<Record<string, ProgressView>> = {
  '0': { header: '请等待卖家处理', process: WAITING, buttons: ['撤销申请', '联系客服'] },
  '1': { header: '退款成功', process: WAITING, buttons: [] },
  '2': {
    header: '退款失败',
    process: '商家已拒绝，请您及时处理',
    buttons: ['撤销申请', '联系客服', '修改申请'],
  },
  '3': {
    header: '退款关闭',
    process: '您已撤销本次退款申请，如问题仍未解决，建议与卖家进行协商或重新发起申请。',
    buttons: ['联系客服', '重新申请'],
  },
  '4': {
    header: '审核通过，请尽快填写快递单号',
    process: AGREED,
    buttons: ['撤销申请', '联系客服', '填写单号'],
  },
};

/**
 * Used when the code is missing or is not one of '0' to '4', so progressView has a view to return
 * for those too.
 */
const OTHER: ProgressView = { header: '', process: AGREED, buttons: ['撤销申请', '联系客服'] };

export const progressView = (detail: RefundDetailOrderModel) =>
  PROGRESS[detail.applyProgress ?? ''] ?? OTHER;

/** The buttons offered: a call needs the store's phone, a waybill is entered once. */
export function buttonsOf(detail: RefundDetailOrderModel): RefundDetailCommand[] {
  // Filtering keeps the table's order and builds a new array, leaving the shared table untouched.
  // Code '4' with a store phone and an invoice name already entered gives 撤销申请 and 联系客服.
  return progressView(detail).buttons.filter((button) => {
    if (button === '联系客服') return CUtils.isNoNull(detail.storePhone);
    if (button === '填写单号') return !CUtils.isNoNull(detail.invoiceName);
    return true;
  });
}

export const FILLED_BUTTONS: ReadonlySet<RefundDetailCommand> = new Set([
  '修改申请',
  '重新申请',
  '填写单号',
]);

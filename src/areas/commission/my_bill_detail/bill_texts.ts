import type { ConsumeDetailSecond } from '../../../repository/model/consume_detail_second';
import type { CommissionDetailDownItemModel } from '../../../repository/model/commission_model';
import { getFreezeTitle, signedShell } from '../my_commission/ledger/ledger_texts';
import { spentText } from '../my_commission/consumer_record/pay_types';

/** The bill types as this page names them, by code "0" to "10"; the ledger's table differs from "5". */
const DETAIL_BILL_TYPES = [
  '一级分销',
  '二级分销',
  '一级推荐',
  '二级推荐',
  '区代理收益',
  '购物返佣',
  '翎卷收益',
  '提现',
  '云喇叭返佣',
  'Pos机返佣',
  '失效',
] as const;

export function getTitle(billType: string): string {
  const index = DETAIL_BILL_TYPES.findIndex((_, code) => String(code) === billType);
  return index < 0 ? '全部类型' : DETAIL_BILL_TYPES[index];
}

export type DetailRow = readonly [label: string, value: string];

/** The labelled rows of a commission entry; "解冻时间" only for a second-level distribution. */
export function commissionRows(entry: CommissionDetailDownItemModel): DetailRow[] {
  const title = getTitle(entry.billType);
  return [
    ['收益类型', title],
    ['收益说明', `${title}收益`],
    ['冻结时间', entry.strFTime],
    ...(entry.billType === '1' ? [['解冻时间', entry.strAcTime] as const] : []),
    ['佣金状态', getFreezeTitle(entry.frozenState)],
  ];
}

function paymentText(method: string): string {
  if (method === 'WXPAY') return '微信支付';
  if (method === 'ALIPAY') return '支付宝支付';
  return '银联支付';
}

/** The labelled rows of a consumption record. */
export function consumeRows(record: ConsumeDetailSecond): DetailRow[] {
  return [
    ['账单分类', record.isOnline === '0' ? '线下商品' : '线上商品'],
    ['付款方式', paymentText(record.paymentMethod)],
    ['商品说明', record.goodsName],
    ['创建时间', record.strTime],
    ['订单编号', record.orderSn],
    ['交易单号', record.serialNumber],
  ];
}

/** The amount at the top: the commission signed, the spending with "-". */
export function amountText(
  detail: { commission: CommissionDetailDownItemModel } | { consume: ConsumeDetailSecond },
): string {
  return 'commission' in detail
    ? signedShell(detail.commission.shell)
    : spentText(detail.consume.money);
}

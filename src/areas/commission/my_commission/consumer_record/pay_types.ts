import { realText } from '../../../../repository/json/text_form';

/** The consumption ledger's pay types, by code 0 to 5. */
export const PAY_TYPES = [
  '线上商品',
  '餐饮付款',
  '线下付款',
  '翎券支付',
  '体验券支付',
  '退款',
] as const;

/** The label of a record's pay type; "全部类型" for a code the ledger does not know. */
export function payTypeLabel(billType: number | undefined): string {
  const index = PAY_TYPES.findIndex((_, code) => code === billType);
  return index < 0 ? '全部类型' : PAY_TYPES[index];
}

/** A spending as shown: "-" and the amount written shortest (12 → "-12.0"); nothing for none. */
export function spentText(money: number | undefined): string {
  return money === undefined ? '' : `-${realText(money)}`;
}

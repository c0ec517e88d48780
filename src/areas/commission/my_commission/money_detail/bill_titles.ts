/** The commission ledger's bill types, by code "0" to "11"; the bill detail names some apart. */
export const COMMISSION_BILL_TYPES = [
  '一级分销',
  '二级分销',
  '一级推荐',
  '二级推荐',
  '区代理收益',
  '返橙壳',
  '船票收益',
  '作者',
  '提现',
  'pos机',
  '云喇叭',
  '失效',
] as const;

/** The title of an entry's bill type; "全部类型" for a code the ledger does not know. */
export function getTitle(billType: string): string {
  const index = COMMISSION_BILL_TYPES.findIndex((_, code) => String(code) === billType);
  return index < 0 ? '全部类型' : COMMISSION_BILL_TYPES[index];
}

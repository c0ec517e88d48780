import type { BillDetailsList, BillMyList } from '../../../../repository/model/bill_details_list';
import type { OMyList, SettlementList } from '../../../../repository/model/settlement_list';
import type { ArgsOf } from '../../../../routes/types';
import { CUtils } from '../../../../utils/cutils';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

/** 0 "待结算", 1 "结算中" (receipts of a day), 2 "已结算" (settlement periods of a month). */
export type BillTab = 0 | 1 | 2;

export type ReceiptTotals = Omit<BillDetailsList, 'offlineCollectionBillDetailsList'>;
export type SettlementTotals = Omit<SettlementList, 'offlineBillDailySummaryList'>;

export interface MyBillState {
  /** The chosen day, yyyy-MM-dd; the settled tab reads its month. */
  date: string;
  tab: BillTab;
  receipts: PagedList<BillMyList>;
  settlements: PagedList<OMyList>;
  /** The totals of the receipts' last first page. */
  receiptTotals: ReceiptTotals | undefined;
  settlementTotals: SettlementTotals | undefined;
}

export function initState(_args: ArgsOf<'OSMyBillPage'>): MyBillState {
  return {
    date: CUtils.getDate(),
    tab: 0,
    receipts: emptyPagedList(),
    settlements: emptyPagedList(),
    receiptTotals: undefined,
    settlementTotals: undefined,
  };
}

/** yyyy-MM of a yyyy-MM-dd: the text before its last "-". */
export const monthOf = (date: string) => date.slice(0, Math.max(0, date.lastIndexOf('-')));

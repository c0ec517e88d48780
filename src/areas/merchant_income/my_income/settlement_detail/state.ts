import type {
  MyList,
  OneSettlementDetails,
} from '../../../../repository/model/one_settlement_details';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

/** The settlement without its receipts: status and times. */
export type SettlementHead = Omit<OneSettlementDetails, 'offlineCollectionBillDetailsList'>;

export interface SettlementDetailState {
  dsId: number | undefined;
  /** "第20240501期结算": the middle of the bill file's name. */
  fileName: string | undefined;
  head: SettlementHead | undefined;
  receipts: PagedList<MyList>;
}

export function initState(args: ArgsOf<'SettlementDetailPage'>): SettlementDetailState {
  return {
    dsId: args.dsId,
    fileName: args.fileName,
    head: undefined,
    receipts: emptyPagedList(),
  };
}

/** What "完成时间：" shows: "-" while the settlement is unfinished (the epoch in Beijing time). */
export function finishedText(text: string | undefined): string {
  return text === undefined || text === '1970-01-01 08:00:00' ? '-' : text;
}

/** What "结算状态：" shows: "结算中" while being settled (1), else "已到账"; nothing for none. */
export function settledText(settleStatus: number | undefined): string {
  if (settleStatus === undefined) return '';
  return settleStatus === 1 ? '结算中' : '已到账';
}

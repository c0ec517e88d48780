import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { OMyList } from '../../../../repository/model/settlement_list';
import type { BillTab, ReceiptTotals, SettlementTotals } from './state';

export const MyBillAction = defineActions('OSMyBillPage', {
  /** Page 1 of the tab shown again (a pull, the placeholder's "刷新"). */
  onFetch: none,
  onFetchMore: none,
  /** A tick of the 10-second reload. */
  onTick: none,
  onTab: payload<BillTab>(),
  onPickDate: none,
  onShowReceipt: payload<number | undefined>(),
  onShowSettlement: payload<OMyList>(),
  onSearch: none,
  onDownload: none,
  onChangeTab: payload<BillTab>(),
  onChangeDate: payload<string>(),
  onDidReceiptTotals: payload<ReceiptTotals>(),
  onDidSettlementTotals: payload<SettlementTotals>(),
});

export const MyBillActionCreator = creatorsOf(MyBillAction);

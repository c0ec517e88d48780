import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { OMyList } from '../../../../repository/model/settlement_list';
import type { BillTab } from './state';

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
});

export const MyBillActionCreator = creatorsOf(MyBillAction);

/*
 * Names what the settlement page can be asked to do; only opening a receipt carries a payload.
 */
import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const SettlementDetailAction = defineActions('SettlementDetailPage', {
  onFetch: none,
  onFetchMore: none,
  onShowReceipt: payload<number | undefined>(),
  onDownload: none,
});

export const SettlementDetailActionCreator = creatorsOf(SettlementDetailAction);

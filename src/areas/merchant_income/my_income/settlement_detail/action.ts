import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { SettlementHead } from './state';

export const SettlementDetailAction = defineActions('SettlementDetailPage', {
  onFetch: none,
  onFetchMore: none,
  onDidHead: payload<SettlementHead>(),
  onShowReceipt: payload<number | undefined>(),
  onDownload: none,
});

export const SettlementDetailActionCreator = creatorsOf(SettlementDetailAction);

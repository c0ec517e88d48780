import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineStorePosTerminalFind } from '../../../repository/model/offline_store_pos_terminal_find';

export const POSManageAction = defineActions('POSManagePage', {
  onFetch: none,
  onFetchMore: none,
  /** "添加设备": a terminal's code through the scanner. */
  onScan: none,
  onEdit: payload<OfflineStorePosTerminalFind>(),
  onDel: payload<OfflineStorePosTerminalFind>(),
  onDidDel: payload<OfflineStorePosTerminalFind>(),
  /** Broadcast by a write of the terminals (one unbound, or any saved): every live copy follows. */
  onTerminalsChanged: payload<OfflineStorePosTerminalFind | 'reload'>(),
});

export const POSManageActionCreator = creatorsOf(POSManageAction);

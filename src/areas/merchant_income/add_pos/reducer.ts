import { createReducer } from '../../../framework';
import type { OfflineStorePosTerminalFind } from '../../../repository/model/offline_store_pos_terminal_find';
import { AddPosAction } from './action';
import { ENCRYPTION_CODES, ENCRYPTIONS, MODES, type AddPosState } from './state';

/** The index of the label (or the server's name) in the list; -1 for none. */
function indexOf(labels: readonly string[], text: string): number {
  return labels.indexOf(text);
}

/** The terminal being changed, as the form shows it. */
export function showTerminal(state: AddPosState, terminal: OfflineStorePosTerminalFind): void {
  state.posName = terminal.posTerminalName;
  state.wifiName = terminal.wifiName;
  state.password = terminal.wifiPassword;
  const mode = indexOf(MODES, terminal.networkNode);
  if (mode >= 0) state.modeValue = mode;
  const encryption = Math.max(
    indexOf(ENCRYPTIONS, terminal.wifiEncryptionMode),
    indexOf(ENCRYPTION_CODES, terminal.wifiEncryptionMode),
  );
  state.encryptValue = Math.max(0, encryption);
}

export const reducer = createReducer<AddPosState>()
  .on(AddPosAction.onChangeField, (state, { field, value }) => {
    state[field] = value;
  })
  .on(AddPosAction.onSelectValue, (state, { type, index }) => {
    if (type === 'encrypt') {
      state.encryptValue = index;
      return;
    }
    // A new choice of mode starts the encryption over at "无".
    state.modeValue = index;
    state.encryptValue = 0;
  });

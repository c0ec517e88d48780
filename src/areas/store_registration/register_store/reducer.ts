/*
 * Writes the loaded record and later edits into the form.
 */
import { createReducer } from '../../../framework';
import { contactsOf } from '../register_common/contacts';
import { RegisterStoreAction } from './action';
import type { RegisterStoreState } from './state';

export const reducer = createReducer<RegisterStoreState>()
  .on(RegisterStoreAction.onInit, (state, record) => {
    if (record === undefined) return;
    Object.assign(state, contactsOf(record));
  })
  .on(RegisterStoreAction.onChangeData, (state, { type, value }) => {
    // Typed edits reach the reducer without passing an effect, so canModify is tested here. onInit
    // has no such test, which lets a read-only form still fill.
    if (state.canModify) state[type] = value;
  });

/*
 * Stores the typed name and phone unchanged, along with the user's grade; the contact is checked
 * only when the form is sent.
 */
import { createReducer } from '../../../framework';
import { PartnerApplyAddAction } from './action';
import type { PartnerApplyAddState } from './state';

export const reducer = createReducer<PartnerApplyAddState>()
  .on(PartnerApplyAddAction.onChangeName, (state, name) => {
    state.name = name;
  })
  .on(PartnerApplyAddAction.onChangePhone, (state, phone) => {
    state.phone = phone;
  })
  .on(PartnerApplyAddAction.onDidRecordStatus, (state, { recordStatus }) => {
    state.recordStatus = recordStatus;
  });

/*
 * Applies edits, recognised card sides and validity choices to the form state, and adds the
 * countdown's own reducer. The form handlers change nothing when canModify is false, whatever the
 * view allowed.
 */
import { createReducer } from '../../../framework';
import { given } from '../register_common/args';
import { ID_CARD_LONG_TERM, isLongTermEnd, today } from '../register_common/dates';
import { isNotRead } from '../register_common/photos';
import { LegalDelegateAction } from './action';
import { delegateCountdown, type LegalDelegateState } from './state';

export const reducer = createReducer<LegalDelegateState>()
  .on(LegalDelegateAction.onChange, (state, { field, value }) => {
    if (state.canModify) state[field] = value;
  })
  .on(LegalDelegateAction.onDidUpload, (state, side) => {
    if (!state.canModify) return;
    const url = given(side.model.url);
    // Without a stored picture the whole result is ignored, even if it carries text.
    if (url === undefined) return;
    if (side.type === 'frontOfIdCard') {
      state.front = { url };
      // A side that was stored but not read keeps what the fields hold.
      if (isNotRead(side.model.legalPerson)) return;
      state.legalPerson = given(side.model.legalPerson) ?? '';
      state.legalPersonID = given(side.model.legalPersonID) ?? '';
      return;
    }
    state.back = { url };
    // The end date alone decides whether this side was read. The new picture is already in place
    // by then, while the old dates remain.
    if (isNotRead(side.model.idCardEndDate)) return;
    state.idCardStartDate = given(side.model.idCardStartDate);
    state.idCardEndDate = given(side.model.idCardEndDate);
    state.isLongTerm = isLongTermEnd(state.idCardEndDate);
  })
  .on(LegalDelegateAction.onChangeDate, (state, longTerm) => {
    if (!state.canModify) return;
    state.isLongTerm = longTerm;
    // Leaving long-term needs a real end date, so today is filled in as eight digits: 2024-05-01
    // becomes 20240501.
    state.idCardEndDate = longTerm ? ID_CARD_LONG_TERM : today().replaceAll('-', '');
  })
  .on(LegalDelegateAction.onUpdateDate, (state, { type, date }) => {
    if (!state.canModify) return;
    if (type === 'startDate') state.idCardStartDate = date;
    else state.idCardEndDate = date;
  })
  .include(delegateCountdown.reducer);

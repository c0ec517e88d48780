/*
 * Applies the permit form's edits, uploads and choices to its state, ignoring changes while it is
 * read-only.
 */
import { createReducer } from '../../../framework';
import { given } from '../register_common/args';
import { OpeningPermitAction } from './action';
import { applyRecognised } from './record';
import { isComplete, type OpeningPermitState } from './state';

export const reducer = createReducer<OpeningPermitState>()
  .on(OpeningPermitAction.onChange, (state, { field, value }) => {
    if (state.canModify) state[field] = value;
  })
  .on(OpeningPermitAction.onDidUpload, (state, { model, notRead }) => {
    if (!state.canModify) return;
    // Taken before notRead is looked at, so an unread picture is still kept; a model without a url
    // leaves the earlier one.
    state.url = given(model.url) ?? state.url;
    if (!notRead) applyRecognised(state, model);
  })
  .on(OpeningPermitAction.onUpdateDate, (state, date) => {
    if (state.canModify) state.dateOfIssue = date;
  })
  .on(OpeningPermitAction.onChangeBank, (state, { code, name }) => {
    if (!state.canModify) return;
    state.bankOfDeposit = name;
    state.bankCode = code;
  })
  .on(OpeningPermitAction.onCanSave, (state) => {
    // Kept beside complete so that the view can tell a missing sign name from some other gap.
    state.signNameGiven = state.signName !== '';
    state.complete = isComplete(state);
  });

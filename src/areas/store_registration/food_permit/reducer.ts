/*
 * Applies typing, recognised pictures, picked dates and the save check to the state; the first
 * three change nothing without canModify.
 */
import { createReducer } from '../../../framework';
import { given } from '../register_common/args';
import { FoodPermitAction } from './action';
import { fillFrom } from './record';
import { isComplete, type FoodPermitState } from './state';

export const reducer = createReducer<FoodPermitState>()
  .on(FoodPermitAction.onChange, (state, { field, value }) => {
    if (state.canModify) state[field] = value;
  })
  .on(FoodPermitAction.onDidUpload, (state, { model, notRead }) => {
    if (!state.canModify) return;
    // The new url counts even when the picture was not read, so that the user can type the fields
    // beside it.
    state.url = given(model.url) ?? state.url;
    if (!notRead) fillFrom(state, model);
  })
  .on(FoodPermitAction.onUpdateDate, (state, { type, date }) => {
    if (state.canModify) state[type] = date;
  })
  .on(FoodPermitAction.onCanSave, (state) => {
    state.showNameWarning = state.nameOfOperator === '';
    state.complete = isComplete(state);
  });

/*
 * Writes each form action into the state. The tick and the chosen way are separate fields, so
 * moving the tick does not change what will be saved.
 */
import { createReducer } from '../../../framework';
import { withoutSlot, withPicked } from '../event_shared/pictures';
import { AddOrModifyBaWangAction as Act } from './action';
import { emptyForm, type AddOrModifyBaWangState } from './state';

export const reducer = createReducer<AddOrModifyBaWangState>()
  .on(Act.onEdit, (state, { field, text }) => {
    state[field] = text;
  })
  .on(Act.onUpdateDate, (state, { type, date }) => {
    state[type] = date;
  })
  .on(Act.onWinningWayTick, (state, value) => {
    state.ticked = value;
  })
  .on(Act.onWinningWayChosen, (state, value) => {
    state.checkIndex = value;
  })
  .on(Act.onDidUpload, (state, { type, index, files }) => {
    // A picked cover keeps the stored address beside the file.
    if (type === 'frontCover') state.cover = { file: files[0] ?? null, url: state.cover.url };
    else state.details = withPicked(state.details, index, files);
  })
  .on(Act.onDel, (state, index) => {
    state.details = withoutSlot(state.details, index);
  })
  // An empty form for the next event; a form that changes an event still changes that one.
  .on(Act.onReset, (state) => {
    // emptyForm() has no osId, okId, isModify or load, so assigning it leaves these four untouched
    // and the next save goes to the same store or event.
    Object.assign(state, emptyForm());
  });

/*
 * Applies the voucher form's edits by assigning to the state each handler is given. Picked values
 * and radio choices meet in change, while typed texts, the sheet's mark and picked files have
 * handlers of their own.
 */
import { createReducer } from '../../../framework';
import { withoutSlot, withPicked } from '../event_shared/pictures';
import { AMAddNewExperienceAction as Act, type VoucherChange } from './action';
import { emptyVoucherForm, type AMAddNewExperienceState } from './state';

function change(state: AMAddNewExperienceState, data: VoucherChange) {
  switch (data.type) {
    case 'area':
      // "确定" without a tap: 1 km, unless an area was chosen before.
      if (data.value === null) state.soarea = state.soarea ?? 1;
      else {
        // Both are set, so the sheet opens next time with the chosen area marked.
        state.soarea = data.value;
        state.areaTick = data.value;
      }
      return;
    case 'startTime':
    case 'endTime':
      state[data.type] = data.value;
      return;
    case 'isLimit':
    case 'refund':
      state[data.type] = data.value;
      return;
    case 'del':
      state.details = withoutSlot(state.details, data.value);
  }
}

export const reducer = createReducer<AMAddNewExperienceState>()
  .on(Act.onEdit, (state, { field, text }) => {
    // The text is kept exactly as typed; trimming waits for the save.
    state[field] = text;
  })
  .on(Act.onAreaTick, (state, value) => {
    // soarea stays untouched until the sheet is confirmed.
    state.areaTick = value;
  })
  .on(Act.onDidUpload, (state, { type, index, file }) => {
    // The stored address stays beside the newly picked file. The index matters only for detail
    // pictures.
    if (type === 'epic') state.cover = { file, url: state.cover.url };
    else state.details = withPicked(state.details, index, [file]);
  })
  .on(Act.onChangeData, change)
  .on(Act.onReset, (state) => {
    // Ids, load and areaTick are not part of the empty form and therefore survive the reset.
    Object.assign(state, emptyVoucherForm(state.cover));
  });

/*
 * Applies the form's edits to the state: typed text, rest marker, chosen hours, finished uploads
 * and deletions. Logo, certificate and video live in the record, while shop photos live in their
 * own slots, so uploads and deletions branch on the type.
 */
import { createReducer } from '../../../framework';
import { ShopSettingAction as Action } from './action';
import { withoutPhoto, type ShopSettingState } from './state';

export const reducer = createReducer<ShopSettingState>()
  .on(Action.onChange, (state, { field, text }) => {
    state.texts = { ...state.texts, [field]: text };
  })
  .on(Action.onCheckBox, (state, rests) => {
    state.rests = rests;
  })
  .on(Action.onUpdateDate, (state, { startDate, endDate }) => {
    state.startTime = startDate;
    state.endTime = endDate;
  })
  .on(Action.onDidUpload, (state, { index, url, type }) => {
    const record = state.record;
    // Without a loaded record there is nothing to copy and change, so the upload result is
    // dropped.
    if (record === undefined) return;
    if (type === 'logo') state.record = { ...record, storeLogo: url };
    else if (type === 'zhengshu') state.record = { ...record, certificate: url };
    else if (type === 'video') state.record = { ...record, osVideo: url };
    else if (url !== '')
      state.photos = state.photos.map((photo, slot) => (slot === index ? url : photo));
  })
  .on(Action.onDel, (state, { type, index }) => {
    // Deleting slot 0 of a, b, c leaves b, c and an empty last slot, which keeps the front-to-back
    // filling that canFill relies on.
    if (type === 'shop') state.photos = withoutPhoto(state.photos, index);
    else if (state.record !== undefined) state.record = { ...state.record, osVideo: '' };
  });

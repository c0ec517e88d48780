/*
 * Applies the licence form's edits, recognised photos and dates to its state. The cases that
 * change entries check canModify themselves, so a read-only form holds even if an action reaches
 * the reducer without passing the effect.
 */
import { createReducer } from '../../../framework';
import { given } from '../register_common/args';
import { isLongTermEnd, shownDate } from '../register_common/dates';
import { LicenseAction } from './action';
import { fillTexts } from './record';
import { isComplete, type LicenceDate, type LicenseState } from './state';

/**
 * Three names match their state field; endDate is the exception and lands in validPeriod.
 */
const DATE_FIELDS: Record<
  LicenceDate,
  'establishDate' | 'validPeriod' | 'timeOfEstablishment' | 'dateOfApproval'
> = {
  establishDate: 'establishDate',
  endDate: 'validPeriod',
  timeOfEstablishment: 'timeOfEstablishment',
  dateOfApproval: 'dateOfApproval',
};

export const reducer = createReducer<LicenseState>()
  .on(LicenseAction.onChange, (state, { field, value }) => {
    if (state.canModify) state[field] = value;
  })
  .on(LicenseAction.onDidUpload, (state, { model, notRead }) => {
    if (!state.canModify) return;
    // A picture that was stored but not read opens the fields for typing; they keep what they hold.
    state.url = given(model.url) ?? state.url;
    if (notRead) return;
    fillTexts(state, model);
    state.isLongDate = isLongTermEnd(model.validPeriod);
    state.validPeriod = shownDate(model.validPeriod);
    state.establishDate = shownDate(model.establishDate);
    state.timeOfEstablishment = shownDate(model.timeOfEstablishment);
    state.dateOfApproval = shownDate(model.dateOfApproval);
  })
  .on(LicenseAction.onValidPeriod, (state, longTerm) => {
    // The end date is left in place, so going to the long term and back to the fixed one shows it
    // again.
    if (state.canModify) state.isLongDate = longTerm;
  })
  .on(LicenseAction.onUpdateDate, (state, { type, date }) => {
    if (state.canModify) state[DATE_FIELDS[type]] = date;
  })
  .on(LicenseAction.onCanSave, (state) => {
    // Edits do not recompute this; it holds the verdict of the last save press.
    state.complete = isComplete(state);
  });

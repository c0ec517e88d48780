/*
 * Copies a licence record into the form state, turning absent texts into empty strings and dates
 * into their shown form. The reducer shares fillTexts for a recognised photo; registerAuth is set
 * outside it, so a recognition leaves the typed authority alone.
 */
import type { BusinessLicenseFind } from '../../../repository/model/business_license_find';
import { given } from '../register_common/args';
import { LICENCE_LONG_TERM, shownDate } from '../register_common/dates';
import type { LicenseState } from './state';

/** The stored licence fills the form. */
export function applyStored(state: LicenseState, record: BusinessLicenseFind | undefined): void {
  if (record === undefined) return;
  fillTexts(state, record);
  state.registerAuth = given(record.registrationAuthority) ?? '';
  state.url = given(record.url);
  const end = given(record.validPeriod);
  // An absent end counts as a fixed validity. A long-term end is kept as its text, since it is no
  // date to convert.
  state.isLongDate = end?.startsWith(LICENCE_LONG_TERM) === true;
  state.validPeriod = state.isLongDate ? end : shownDate(end);
  state.establishDate = shownDate(record.establishDate);
  state.timeOfEstablishment = shownDate(record.timeOfEstablishment);
  state.dateOfApproval = shownDate(record.dateOfApproval);
}

export function fillTexts(state: LicenseState, record: BusinessLicenseFind): void {
  state.signName = given(record.signName) ?? '';
  state.orgNum = given(record.orgNum) ?? '';
  state.legalPerson = given(record.legalPerson) ?? '';
  state.address = given(record.address) ?? '';
}

/*
 * Copies a food licence record into the page's state, both for the load and for a recognised
 * picture. fillFrom leaves the url alone because its two callers treat a missing one differently:
 * applyStored clears it, the upload keeps the present photo.
 */
import type { FoodBusinessLicense } from '../../../repository/model/food_business_license';
import { given } from '../register_common/args';
import { shownDate } from '../register_common/dates';
import { FOOD_FIELDS, type FoodPermitState } from './state';

/** A stored or recognised food licence fills the fields and the dates. */
export function fillFrom(state: FoodPermitState, record: FoodBusinessLicense): void {
  for (const field of FOOD_FIELDS) state[field] = given(record[field]) ?? '';
  state.validUntil = shownDate(record.validUntil);
  state.dateOfIssue = shownDate(record.dateOfIssue);
}

export function applyStored(state: FoodPermitState, record: FoodBusinessLicense | undefined) {
  if (record === undefined) return;
  fillFrom(state, record);
  state.url = given(record.url);
}

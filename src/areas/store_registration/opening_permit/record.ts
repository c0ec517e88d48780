/*
 * Copies a permit record into the form state. Stored and recognised records share one routine and
 * differ in the list of text fields they pass, so a recognition cannot blank what the user has to
 * type.
 */
import type { PermitForBankAccount } from '../../../repository/model/permit_for_bank_account';
import { given } from '../register_common/args';
import { shownDate } from '../register_common/dates';
import { PERMIT_FIELDS, type OpeningPermitState, type PermitField } from './state';

/** What a recognised permit fills in; the account number, authority and mobile stay as typed. */
const RECOGNISED_FIELDS: readonly PermitField[] = [
  'signName',
  'accountName',
  'approvalNumber',
  'number',
];

function fill(
  state: OpeningPermitState,
  record: PermitForBankAccount,
  fields: readonly PermitField[],
) {
  for (const field of fields) state[field] = given(record[field]) ?? '';
  // Bank and date lie outside the field lists, so a recognition replaces them too, even when
  // chosen by hand.
  state.bankOfDeposit = given(record.bankOfDeposit);
  state.bankCode = given(record.bankCode);
  state.dateOfIssue = shownDate(record.dateOfIssue);
}

export function applyStored(state: OpeningPermitState, record: PermitForBankAccount | undefined) {
  if (record === undefined) return;
  fill(state, record, PERMIT_FIELDS);
  // Set here and not in fill, because the reducer handles the url of an upload itself.
  state.url = given(record.url);
}

export const applyRecognised = (state: OpeningPermitState, record: PermitForBankAccount) =>
  fill(state, record, RECOGNISED_FIELDS);

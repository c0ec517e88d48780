/*
 * Copies a saved record into the form state in place.
 */
import type { CorporateIdentityCard } from '../../../repository/model/corporate_identity_card';
import { given } from '../register_common/args';
import { isLongTermEnd } from '../register_common/dates';
import type { LegalDelegateState } from './state';

const side = (url: string | undefined) => (url === undefined ? undefined : { url });

/** The saved record fills the form; the code is asked for anew. */
export function applyStored(state: LegalDelegateState, record: CorporateIdentityCard | undefined) {
  // Without a record the state stays as it was.
  if (record === undefined) return;
  state.front = side(given(record.url));
  state.back = side(given(record.backUrl));
  // Text falls back to an empty string because inputs need one; a missing date stays undefined,
  // which canSave tests for.
  state.legalPerson = given(record.legalPerson) ?? '';
  state.legalPersonID = given(record.legalPersonID) ?? '';
  state.mobile = given(record.signAContractMobile) ?? '';
  state.idCardStartDate = given(record.idCardStartDate);
  state.idCardEndDate = given(record.idCardEndDate);
  // Must follow the end date it derives from: 29991231 counts as long-term, 20360822 does not.
  state.isLongTerm = isLongTermEnd(state.idCardEndDate);
}

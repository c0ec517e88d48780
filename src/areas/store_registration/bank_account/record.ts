/*
 * Copies a loaded settlement card into the form state.
 */
import type { SettlementCard } from '../../../repository/model/settlement_card';
import { given } from '../register_common/args';
import type { BankAccountState } from './state';

/** The stored card fills the form; the settlement modes the hub chose stay. */
export function applyStored(state: BankAccountState, card: SettlementCard | undefined) {
  // With no card the form keeps its initial values.
  if (card === undefined) return;
  // The text fields fall back to an empty string, while the bank fields below stay undefined;
  // canSave tests for exactly these two forms of missing.
  state.accountName = given(card.accountName) ?? '';
  state.accountNo = given(card.accountNo) ?? '';
  state.bankBindMobile = given(card.bankBindMobile) ?? '';
  state.bankOfDeposit = given(card.bankOfDeposit);
  state.bankCode = given(card.bankCode);
  state.bankCardUrl = given(card.bankCardUrl);
  // If the hub gave TOPRIVATE, the stored mode is ignored; if it gave none, the stored one is
  // taken.
  state.settleBankType ??= given(card.settleBankType);
  state.legalPersonSettlementType ??= given(card.legalPersonSettlementType);
}

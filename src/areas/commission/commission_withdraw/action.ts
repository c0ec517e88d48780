/*
 * Declares the actions of the withdrawal page with their typed payloads, and the creators that
 * build them.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CommissionDetailUpModel } from '../../../repository/model/commission_model';
import type { UserBankItemModel } from '../../../repository/model/user_bank_item_model';
import type { BankRow } from './state';

/**
 * `name` tells the variants apart: once it is checked to be "btn-withdraw", the compiler knows
 * that `arguments` holds `pwd`; for the other names it is null.
 */
export type WithdrawCommand =
  | { name: 'btn-select-bank' | 'card_manage' | 'btn-history'; arguments: null }
  | { name: 'btn-withdraw'; arguments: { pwd: string } };

export interface Fetched {
  bank: UserBankItemModel[];
  commission: CommissionDetailUpModel;
}

export const CommissionWithdrawAction = defineActions('CommissionWithdrawPage', {
  onFetch: none,
  onClick: payload<WithdrawCommand>(),
  onPay: none,
  onAmountChanged: payload<string>(),
  onDidChangeBankAccount: payload<BankRow>(),
  onDidDel: payload<{ ubId: string }>(),
  /** Broadcast by a write of the cards (one deleted, or the card form closed): every copy follows. */
  onCardsChanged: payload<{ ubId: string } | 'reload'>(),
});

/**
 * The general creators are spread first, so a hand-written one below would win over one of the
 * same name.
 */
export const CommissionWithdrawActionCreator = {
  ...creatorsOf(CommissionWithdrawAction),
  // Accepts just the names without arguments; a withdrawal has to go through `onWithdrawAction`,
  // which demands the password.
  onClickAction: (name: 'btn-select-bank' | 'card_manage' | 'btn-history') =>
    CommissionWithdrawAction.onClick({ name, arguments: null }),
  onWithdrawAction: (pwd: string) =>
    CommissionWithdrawAction.onClick({ name: 'btn-withdraw', arguments: { pwd } }),
};

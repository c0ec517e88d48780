/*
 * Types the form's taps and edits, so that a command or field name outside the lists is refused
 * when compiling.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { AccountBank } from '../../../repository/model/account_bank';
import type { CardField, CardKind } from './state';

export type CardCommand = 'submit' | 'agreement' | 'send_code' | 'bank' | 'branch';

/**
 * The name decides the value's type: "bank" needs an account bank, while "check" may come without
 * a value.
 */
export type CardChange =
  | { name: 'check'; value?: boolean }
  | { name: 'bankType'; value: CardKind }
  | { name: 'bank' | 'branch'; value: AccountBank }
  | { name: CardField; value: string };

export const BankCardAddAction = defineActions('BankCardAddPage', {
  onClick: payload<{ name: CardCommand }>(),
  onChangeData: payload<CardChange>(),
});

export const BankCardAddActionCreator = {
  ...creatorsOf(BankCardAddAction),
  // Stands after the spread, so it replaces the generated creator and takes the bare name.
  onClickAction: (name: CardCommand) => BankCardAddAction.onClick({ name }),
};

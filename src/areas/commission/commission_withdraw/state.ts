import type { CommissionDetailUpModel } from '../../../repository/model/commission_model';
import type { UserBankItemModel } from '../../../repository/model/user_bank_item_model';
import type { ArgsOf } from '../../../routes/types';
import type { RadioMenuItemModel } from '../../../widget/controls/radio_menu_view';
import type { LoadStatus } from '../../../widget/load/loader';
import { shown } from '../../../utils/cutils/checks';

/** A card as a menu row: its id, the bank and the last four digits. */
export type BankRow = RadioMenuItemModel<string>;

export interface CommissionWithdrawState {
  /** The card the withdrawal goes to. */
  selectedBank: BankRow | undefined;
  /** The user's cards; the rows' marks are set in place by the chooser. */
  bank_list: BankRow[];
  /** The amount field's text. */
  amount: string;
  /** The totals; `userShell` is what may be withdrawn. */
  commission: CommissionDetailUpModel | undefined;
  load: LoadStatus;
}

export function initState(_: ArgsOf<'CommissionWithdrawPage'>): CommissionWithdrawState {
  return {
    selectedBank: undefined,
    bank_list: [],
    amount: '',
    commission: undefined,
    load: 'loading',
  };
}

export function bankRow(card: UserBankItemModel): BankRow {
  return {
    id: card.ubId,
    text: shown`${card.bankName} ${card.bankAccountNo.slice(-4)}`,
    selected: false,
  };
}

import type { AccountBank } from '../../repository/model/account_bank';

/** What the bank chooser lists: banks, or the branches of the bank named in "search". */
export type BankChoiceArgs = { type?: 'bank' | 'branch'; search?: string };

export interface CommissionRouteArgs {
  MyCommissionPage: undefined;
  MoneyDetailPage: undefined;
  ConsumerRecordPage: undefined;
  /** One ledger entry: "type" "commission" for a commission entry, any other a consumption record. */
  MyBillDetailPage: { id?: string; type?: string } | undefined;
  CommissionCumulativePage: undefined;
  CommissionIncomeDetailPage: undefined;
  CommissionConsumptionDetailPage: undefined;
  CommissionUnblockDetailPage: undefined;
  CommissionWithdrawPage: undefined;
  CommissionWithdrawApplyPage: undefined;
  CommissionWithdrawHistoryPage: undefined;
  CommissionWithdrawDetailPage: { wrId: number };
  BankCardAddPage: undefined;
  CardAddResultPage: undefined;
  BankCardPage: BankChoiceArgs;
  MyRelativesPage: undefined;
}

export interface CommissionRouteResults {
  /** 1: the user asked for the new withdrawal's detail. */
  CommissionWithdrawApplyPage: number;
  /** The tapped bank or branch. */
  BankCardPage: AccountBank;
}

import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';

export type CardField = 'accountName' | 'accountNo' | 'bankBindMobile';

export interface BankAccountState extends Record<CardField, string> {
  applyId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
  /** Handed on to the phone check as the hub gave it. */
  isIndividual: boolean;
  /** The hub's choices; the stored card's fill only what the hub left open. */
  settleBankType: string | undefined;
  legalPersonSettlementType: string | undefined;
  bankCardUrl: string | undefined;
  bankOfDeposit: string | undefined;
  bankCode: string | undefined;
}

export function initState(args: ArgsOf<'BankAccountPage'>): BankAccountState {
  return {
    applyId: idOf(args.applyId),
    load: 'loading',
    canModify: args.canModify !== false,
    isIndividual: args.isIndividual !== false,
    settleBankType: args.settleBankType ?? undefined,
    legalPersonSettlementType: args.legalPersonSettlementType ?? undefined,
    bankCardUrl: undefined,
    accountName: '',
    accountNo: '',
    bankBindMobile: '',
    bankOfDeposit: undefined,
    bankCode: undefined,
  };
}

/** Whether "下一步" may be pressed, from the fields as they are now; the photo is not needed. */
export const canSave = (state: BankAccountState) =>
  state.accountName !== '' &&
  state.accountNo !== '' &&
  state.bankBindMobile !== '' &&
  state.bankOfDeposit !== undefined &&
  state.bankCode !== undefined;

/*
 * Defines the phone check's state, filled from the page arguments: the card details are carried
 * through to the save, and only the code and the countdown change while the page is open.
 */
import type { ArgsOf } from '../../../routes/types';
import { idOf } from '../register_common/args';
import { codeCountdown, IDLE_COUNT } from '../register_common/countdown';

export interface QualificationPhoneState {
  applyId: string | undefined;
  accountName: string | undefined;
  accountNo: string | undefined;
  bankOfDeposit: string | undefined;
  bankCode: string | undefined;
  /** The bank-reserved mobile the code goes to. */
  bankBindMobile: string;
  bankCardUrl: string | undefined;
  settleBankType: string | undefined;
  legalPersonSettlementType: string | undefined;
  /**
   * True unless the page is opened with an explicit false, so a missing flag also keeps the
   * settlement mode out of the saved body.
   */
  isIndividual: boolean;
  mobileCode: string;
  /** Seconds left before another code may be asked for. */
  countdown: number;
}

export function initState(args: ArgsOf<'QualificationPhonePage'>): QualificationPhoneState {
  return {
    applyId: idOf(args.applyId),
    accountName: args.accountName,
    accountNo: args.accountNo,
    bankOfDeposit: args.bankOfDeposit ?? undefined,
    bankCode: args.bankCode ?? undefined,
    bankBindMobile: args.bankBindMobile ?? '',
    bankCardUrl: args.bankCardUrl ?? undefined,
    settleBankType: args.settleBankType ?? undefined,
    legalPersonSettlementType: args.legalPersonSettlementType ?? undefined,
    isIndividual: args.isIndividual !== false,
    mobileCode: '',
    countdown: IDLE_COUNT,
  };
}

/** The mobile as shown: its first three and its last four digits. */
export const maskedMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

/**
 * Effect, reducer and view share this one object, so the send guard, the counting and the button
 * all go by the same countdown field.
 */
export const phoneCountdown = codeCountdown<QualificationPhoneState>('QualificationPhoneCountdown');

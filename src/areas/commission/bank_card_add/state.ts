import type { AccountBank } from '../../../repository/model/account_bank';
import { CheckBoxModel } from '../../../repository/model/check_box_model';
import type { ArgsOf } from '../../../routes/types';
import { smsCountdown } from '../../../widget/countdown/sms_countdown';

export type CardKind = 'B2C' | 'B2B';

/** The typed fields of the form. */
export type CardField = 'bankAccountName' | 'bankAccountNo' | 'mobile' | 'code';

/** The SMS countdown at rest: the code button can be pressed. */
export const COUNT_IDLE = 60;

export interface BankCardAddState extends Record<CardField, string> {
  /** "对私" (B2C) and "对公" (B2B); exactly one is checked. */
  checkBoxModel: CheckBoxModel[];
  bankNameModel: AccountBank | undefined;
  bankBranchNameModel: AccountBank | undefined;
  /** The user agreement is ticked. */
  check: boolean;
  /** Seconds left before another code may be asked for; COUNT_IDLE while none runs. */
  count: number;
  biz: CardKind;
}

export function initState(_: ArgsOf<'BankCardAddPage'>): BankCardAddState {
  return {
    checkBoxModel: [
      CheckBoxModel.create({ label: '对私', isChecked: true, value: 'B2C' }),
      CheckBoxModel.create({ label: '对公', isChecked: false, value: 'B2B' }),
    ],
    bankNameModel: undefined,
    bankBranchNameModel: undefined,
    check: false,
    bankAccountName: '',
    bankAccountNo: '',
    mobile: '',
    code: '',
    count: COUNT_IDLE,
    biz: 'B2C',
  };
}

/** The wait before another code; the button turns to "59s" at once, so it is never pressed twice in the first second. */
export const cardCountdown = smsCountdown<BankCardAddState>({
  namespace: 'BankCardAddCountdown',
  field: 'count',
  rest: COUNT_IDLE,
  first: COUNT_IDLE - 1,
  last: 1,
  atOnce: true,
});

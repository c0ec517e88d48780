import type { ArgsOf } from '../../../routes/types';
import { CUtils } from '../../../utils/cutils';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';
import { codeCountdown, IDLE_COUNT } from '../register_common/countdown';

/** The typed fields. */
export type DelegateField = 'legalPerson' | 'legalPersonID' | 'mobile' | 'mobileCode';

/** One side of the identity card: its stored picture, and what was read off it. */
export interface CardSide {
  url: string;
}

export interface LegalDelegateState extends Record<DelegateField, string> {
  applyId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
  /** The portrait side; none until its picture is stored. */
  front: CardSide | undefined;
  /** The emblem side; none until its picture is stored. */
  back: CardSide | undefined;
  /** "长期" is chosen; otherwise a fixed validity. */
  isLongTerm: boolean;
  /** Eight digits. */
  idCardStartDate: string | undefined;
  /** Eight digits, or a long-term mark ("长期", "29991231"). */
  idCardEndDate: string | undefined;
  /** Seconds left before another code may be asked for. */
  countdown: number;
}

export function initState(args: ArgsOf<'LegalDelegatePage'>): LegalDelegateState {
  return {
    applyId: idOf(args.applyId),
    load: 'loading',
    canModify: args.canModify !== false,
    front: undefined,
    back: undefined,
    legalPerson: '',
    legalPersonID: '',
    mobile: '',
    mobileCode: '',
    isLongTerm: true,
    idCardStartDate: undefined,
    idCardEndDate: undefined,
    countdown: IDLE_COUNT,
  };
}

export const isPhoneValid = (state: LegalDelegateState) => CUtils.isPhone(state.mobile);

const MOBILE_LENGTH = 11;
const CODE_LENGTH = 4;

/** Whether "保存" may be pressed, from the fields as they are now. */
export function canSave(state: LegalDelegateState): boolean {
  return (
    state.front !== undefined &&
    state.back !== undefined &&
    state.legalPerson.trim().length > 0 &&
    state.legalPersonID.trim().length > 0 &&
    state.idCardStartDate !== undefined &&
    state.idCardEndDate !== undefined &&
    state.mobile.trim().length >= MOBILE_LENGTH &&
    isPhoneValid(state) &&
    state.mobileCode.trim().length >= CODE_LENGTH
  );
}

export const delegateCountdown = codeCountdown<LegalDelegateState>('LegalDelegateCountdown');

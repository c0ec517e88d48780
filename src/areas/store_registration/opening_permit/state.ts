import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { blankTexts, idOf } from '../register_common/args';

/** The typed fields, by the record's keys. */
export const PERMIT_FIELDS = [
  'signName',
  'accountName',
  'accountNo',
  'approvalNumber',
  'number',
  'issuingAuthority',
  'bankBindMobile',
] as const;

export type PermitField = (typeof PERMIT_FIELDS)[number];

export interface OpeningPermitState extends Record<PermitField, string> {
  applyId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
  url: string | undefined;
  /** The bank chosen (or recognised): its name and code. */
  bankOfDeposit: string | undefined;
  bankCode: string | undefined;
  /** The date of issue, held with hyphens. */
  dateOfIssue: string | undefined;
  /** The last press of "确定并保存" found the signing name there. */
  signNameGiven: boolean;
  complete: boolean;
}

export function initState(args: ArgsOf<'OpeningPermitPage'>): OpeningPermitState {
  return {
    ...blankTexts(PERMIT_FIELDS),
    applyId: idOf(args.applyId),
    load: 'loading',
    canModify: args.canModify !== false,
    url: undefined,
    bankOfDeposit: undefined,
    bankCode: undefined,
    dateOfIssue: undefined,
    signNameGiven: false,
    complete: true,
  };
}

export const isComplete = (state: OpeningPermitState) =>
  PERMIT_FIELDS.every((field) => state[field] !== '') &&
  state.bankOfDeposit !== undefined &&
  state.url !== undefined &&
  state.dateOfIssue !== undefined;

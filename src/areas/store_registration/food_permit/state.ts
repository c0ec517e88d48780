import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { blankTexts, idOf } from '../register_common/args';

/** The typed fields, by the record's keys, in the order of the screen. */
export const FOOD_FIELDS = [
  'nameOfOperator',
  'socialCreditCode',
  'legalRepresentative',
  'mainBusinessForm',
  'placeOfBusiness',
  'residence',
  'businessProject',
  'licenseNumber',
  'dailySupervisionAndManagementOrganization',
  'dailySupervisionAndManagementPersonnel',
  'complaintHotline',
  'issuingAuthority',
  'issuer',
] as const;

export type FoodField = (typeof FOOD_FIELDS)[number];

export type FoodDate = 'validUntil' | 'dateOfIssue';

export interface FoodPermitState extends Record<FoodField, string> {
  applyId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
  url: string | undefined;
  /** The last day of validity ("有效期至"), held with hyphens. */
  validUntil: string | undefined;
  /** The issue date ("签发日期"), held with hyphens. */
  dateOfIssue: string | undefined;
  /** The last press of "确定并保存" found the operator's name empty. */
  showNameWarning: boolean;
  complete: boolean;
}

export function initState(args: ArgsOf<'FoodPermitPage'>): FoodPermitState {
  return {
    ...blankTexts(FOOD_FIELDS),
    applyId: idOf(args.applyId),
    load: 'loading',
    canModify: args.canModify !== false,
    url: undefined,
    validUntil: undefined,
    dateOfIssue: undefined,
    showNameWarning: false,
    complete: true,
  };
}

/** Every text typed, the photo there and both dates picked. */
export const isComplete = (state: FoodPermitState) =>
  FOOD_FIELDS.every((field) => state[field] !== '') &&
  state.url !== undefined &&
  state.validUntil !== undefined &&
  state.dateOfIssue !== undefined;

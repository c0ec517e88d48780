import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';

/** The typed fields of the licence. */
export type LicenceField = 'signName' | 'orgNum' | 'legalPerson' | 'address' | 'registerAuth';

/** The dates of the licence, held with hyphens; "endDate" is the end of a fixed validity. */
export type LicenceDate = 'establishDate' | 'endDate' | 'timeOfEstablishment' | 'dateOfApproval';

export interface LicenseState extends Record<LicenceField, string> {
  applyId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
  /** The licence photo; the fields show once there is one. */
  url: string | undefined;
  /** "长期有效" is chosen; otherwise "固定有效期". */
  isLongDate: boolean;
  /** The first day of validity. */
  establishDate: string | undefined;
  /** The last day of validity, or the text "长期有效" a stored licence carries. */
  validPeriod: string | undefined;
  /** The registration date. */
  timeOfEstablishment: string | undefined;
  dateOfApproval: string | undefined;
  /** The last press of "确定并保存" found every entry there. */
  complete: boolean;
}

export function initState(args: ArgsOf<'LicensePage'>): LicenseState {
  return {
    applyId: idOf(args.applyId),
    load: 'loading',
    canModify: args.canModify !== false,
    url: undefined,
    isLongDate: true,
    establishDate: undefined,
    validPeriod: undefined,
    timeOfEstablishment: undefined,
    dateOfApproval: undefined,
    signName: '',
    orgNum: '',
    legalPerson: '',
    address: '',
    registerAuth: '',
    complete: true,
  };
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** Every entry the licence needs; the registration date is not among them. */
export function isComplete(state: LicenseState): boolean {
  const texts = [
    state.signName,
    state.orgNum,
    state.legalPerson,
    state.address,
    state.registerAuth,
  ];
  return (
    texts.every(filled) &&
    filled(state.establishDate) &&
    (state.isLongDate || filled(state.validPeriod)) &&
    filled(state.dateOfApproval)
  );
}

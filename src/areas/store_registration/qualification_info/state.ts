import type { QualificationInfoImportModel } from '../../../repository/model/qualification_info_import_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';

export interface SettleOption<V extends string = string> {
  label: string;
  value: V;
}

/** Settlement to the legal person, or to someone else. */
export const LEGAL_PERSON_OPTIONS: readonly SettleOption[] = [
  { label: '法人', value: 'LEGAL_PERSON' },
  { label: '非法人', value: 'NOT_LEGAL_PERSON' },
];

/** The settlement card of a company account, or a private one. */
export const SETTLE_BANK_OPTIONS: readonly SettleOption[] = [
  { label: '对公', value: 'TOPUBLIC' },
  { label: '对私', value: 'TOPRIVATE' },
];

export interface QualificationInfoState {
  applyId: string | undefined;
  /** The qualification record as last read; none until the first read. */
  model: QualificationInfoImportModel | undefined;
  load: LoadStatus;
  isModify: boolean;
  canModify: boolean;
  /** The store's address, from the map or from the record. */
  address: string | undefined;
  province: string | undefined;
  city: string | undefined;
  area: string | undefined;
  /** The door number, joined to the address when saved. */
  doorNumber: string;
  longitude: string | undefined;
  latitude: string | undefined;
  legalPersonItem: SettleOption | undefined;
  settleBankTypeItem: SettleOption | undefined;
  /** The store is an individual business (its first-level category is 1); known after the read. */
  isIndividual: boolean;
}

export function initState(args: ArgsOf<'QualificationInfoPage'>): QualificationInfoState {
  return {
    applyId: idOf(args.applyId),
    model: undefined,
    load: 'loading',
    isModify: args.isModify === true,
    canModify: args.canModify !== false,
    address: undefined,
    province: undefined,
    city: undefined,
    area: undefined,
    doorNumber: '',
    longitude: undefined,
    latitude: undefined,
    legalPersonItem: undefined,
    settleBankTypeItem: undefined,
    isIndividual: false,
  };
}

/** A certificate form's flag: anything but 0 (and nothing) means it has been saved. */
export const isSaved = (flag: number | undefined) => flag !== undefined && flag !== 0;

/** The settlement rows follow the legal person: for an individual business, or a private card. */
export const settlesPrivately = (state: QualificationInfoState) =>
  state.isIndividual || state.settleBankTypeItem?.label === '对私';

/** The record says the chosen legal-person mode, and what it needs is saved. */
function legalPersonSettled(state: QualificationInfoState, model: QualificationInfoImportModel) {
  const chosen = state.legalPersonItem?.value;
  return (
    chosen !== undefined &&
    model.legalPersonSettlementType === chosen &&
    (chosen !== 'NOT_LEGAL_PERSON' || isSaved(model.settlementRelateCertificate))
  );
}

/** Whether the step may be saved, from the fields as they are now. */
export function canSave(state: QualificationInfoState): boolean {
  const { model } = state;
  if (model === undefined || state.province === undefined || state.address === undefined) {
    return false;
  }
  if (!isSaved(model.businessLicense)) return false;
  if (state.isIndividual) return legalPersonSettled(state, model);
  const card = state.settleBankTypeItem?.value;
  if (card === 'TOPUBLIC') return true;
  return card !== undefined && model.settleBankType === card && legalPersonSettled(state, model);
}

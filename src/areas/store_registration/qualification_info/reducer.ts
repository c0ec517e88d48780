/*
 * Holds the rules for changing the qualification state, both from fetched data and from the user's
 * input. applyFetched is called by the effect's loader and merges a record over what is on the
 * screen, while the reducer applies choices, door number and map point. Each user change is
 * ignored when canModify is false, but fetched data is applied regardless.
 */
import { createReducer } from '../../../framework';
import type { QualificationInfoImportModel } from '../../../repository/model/qualification_info_import_model';
import { given } from '../register_common/args';
import { QualificationInfoAction } from './action';
import { LEGAL_PERSON_OPTIONS, SETTLE_BANK_OPTIONS, type QualificationInfoState } from './state';

/** Individual businesses are filed under the first-level category 1. */
const INDIVIDUAL_CT_ID = 1;

/** The store's category and the qualification record. */
export interface Fetched {
  /**
   * An undefined category counts as not individual, because the test is a strict comparison with
   * 1.
   */
  ctId1: number | undefined;
  model: QualificationInfoImportModel;
}

/** Puts what came on the screen. */
export function applyFetched(state: QualificationInfoState, { ctId1, model }: Fetched): void {
  state.model = model;
  state.isIndividual = ctId1 === INDIVIDUAL_CT_ID;
  // What the record has replaces the choice; what it lacks leaves the choice on the screen.
  const legal = given(model.legalPersonSettlementType);
  // Any recorded value other than 'LEGAL_PERSON' selects the second option, 非法人; the card mode
  // below follows the same pattern with 'TOPUBLIC'.
  if (legal !== undefined) {
    state.legalPersonItem = LEGAL_PERSON_OPTIONS[legal === 'LEGAL_PERSON' ? 0 : 1];
  }
  const card = given(model.settleBankType);
  if (card !== undefined)
    state.settleBankTypeItem = SETTLE_BANK_OPTIONS[card === 'TOPUBLIC' ? 0 : 1];
  // The province decides for the whole group: when the record has one, a missing city or
  // coordinate is cleared, so it can't linger from another place.
  if (given(model.province) !== undefined) {
    state.province = given(model.province);
    state.city = given(model.city);
    state.area = given(model.region);
    state.longitude = given(model.longitude);
    state.latitude = given(model.latitude);
  }
  state.address = given(model.address) ?? state.address;
}

export const reducer = createReducer<QualificationInfoState>()
  .on(QualificationInfoAction.onDidClick, (state, choice) => {
    if (!state.canModify) return;
    if (choice.name === '省市区选择') {
      // All three parts are replaced together, so a city never stays under a newly chosen
      // province.
      state.province = choice.data.province;
      state.city = choice.data.city;
      state.area = choice.data.area;
    } else if (choice.name === '结算卡') state.settleBankTypeItem = choice.data;
    else state.legalPersonItem = choice.data;
  })
  .on(QualificationInfoAction.onDoorNumber, (state, text) => {
    if (state.canModify) state.doorNumber = text;
  })
  .on(QualificationInfoAction.onDidLocation, (state, { address, latitude, longitude }) => {
    if (!state.canModify) return;
    state.address = address;
    // The map gives numbers, but the state holds coordinates as strings.
    state.latitude = String(latitude);
    state.longitude = String(longitude);
  });

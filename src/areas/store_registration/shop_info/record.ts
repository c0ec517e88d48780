import { contactsOf } from '../register_common/contacts';
import { MICRO_BIZ_TYPES, type ShopInfoState } from './state';

/** The saved record's choices, once the lists to find them in are there; a chosen one stays. */
export function matchRecord(state: ShopInfoState): void {
  const { record } = state;
  if (record === undefined) return;
  state.oneModel ??= state.parentTypeList?.find((type) => type.ctId === record.ctId1);
  if (state.isOffline !== 1) return;
  state.twoModel ??= state.twoList?.find((category) => category.ctId === record.ctId2);
  state.threeModel ??= state.threeList?.find((category) => category.ctId === record.ctId3);
}

/** Fills the form from the saved record. */
export function applyRecord(state: ShopInfoState): void {
  const { record } = state;
  if (record === undefined) return;
  Object.assign(state, contactsOf(record));
  if (state.isOffline === 1) {
    state.microBizType = MICRO_BIZ_TYPES[record.microBizType === 'MICRO_TYPE_STORE' ? 0 : 1];
  }
  matchRecord(state);
}

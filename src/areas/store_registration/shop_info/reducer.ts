/*
 * Applies typed text and the changes dispatched by the effects to the form state. The lists and
 * the saved record arrive in no fixed order, so each onSetData change ends in matchRecord, which
 * fills only choices still undefined.
 */
import { createReducer } from '../../../framework';
import { ShopInfoAction, type ShopData } from './action';
import { matchRecord } from './record';
import type { ShopInfoState } from './state';

function setData(state: ShopInfoState, change: ShopData): void {
  switch (change.type) {
    case 'parent':
      state.parentTypeList = change.data;
      break;
    case 'one':
      // The categories belong to the subject type: those of another are dropped with it.
      if (state.oneModel?.ctId !== change.data.ctId) {
        state.twoModel = undefined;
        state.threeModel = undefined;
      }
      state.oneModel = change.data;
      break;
    case 'twoList':
      state.twoList = change.data;
      break;
    case 'threeList':
      state.threeList = change.data;
      break;
    case 'category':
      state.twoModel = change.data.two;
      state.threeModel = change.data.three;
      break;
    case 'microBizType':
      state.microBizType = change.data;
      break;
    default:
      // What remains are the photos, whose change type is the name of the state field itself.
      state[change.type] = change.data;
  }
  matchRecord(state);
}

export const reducer = createReducer<ShopInfoState>()
  .on(ShopInfoAction.onChange, (state, { field, value }) => {
    // Typing is ignored when read-only; setData has no such guard, since it also carries loaded
    // lists.
    if (state.canModify) state[field] = value;
  })
  .on(ShopInfoAction.onSetData, setData);

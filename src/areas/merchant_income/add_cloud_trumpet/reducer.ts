/*
 * Stores the name exactly as typed, spaces included; save trims only to detect a blank.
 */
import { createReducer } from '../../../framework';
import { AddCloudTrumpetAction } from './action';
import type { AddCloudTrumpetState } from './state';

export const reducer = createReducer<AddCloudTrumpetState>().on(
  AddCloudTrumpetAction.onChangeName,
  (state, name) => {
    state.name = name;
  },
);

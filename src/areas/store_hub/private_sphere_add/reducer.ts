/*
 * Stores each edit under its field; the remark passes through its filter first, so disallowed
 * characters never reach the state by typing.
 */
import { createReducer } from '../../../framework';
import { PrivateSphereAddAction as Action } from './action';
import { remarkText } from './remark_filter';
import type { PrivateSphereAddState } from './state';

export const reducer = createReducer<PrivateSphereAddState>().on(
  Action.onChange,
  (state, { field, text }) => {
    state.texts = { ...state.texts, [field]: field === 'remark' ? remarkText(text) : text };
  },
);

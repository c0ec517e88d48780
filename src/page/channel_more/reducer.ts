/*
 * Swaps in the whole model from each fetch; nothing is merged with the previous one.
 */
import { createReducer } from '../../framework';
import { ChannelMoreAction } from './action';
import type { ChannelMoreState } from './state';

export const reducer = createReducer<ChannelMoreState>().on(
  ChannelMoreAction.onDidFetch,
  (state, model) => {
    state.detailModel = model;
  },
);

import { createReducer } from '../../../framework';
import { OfflineShopPayAction } from './action';
import type { OfflineShopPayState } from './state';

export const reducer = createReducer<OfflineShopPayState>().on(
  OfflineShopPayAction.onDidClick,
  (state, { name, arguments: text }) => {
    if (name !== 'change-amount') return;
    state.amount = text;
    state.inputAmount = text;
  },
);

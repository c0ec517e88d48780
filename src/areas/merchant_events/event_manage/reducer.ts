/*
 * Sets the add button's caption for the page index reached.
 */
import { createReducer } from '../../../framework';
import { EventManageAction } from './action';
import type { EventManageState } from './state';

const CAPTIONS = ['新增霸王餐', '新增体验券'];

export const reducer = createReducer<EventManageState>().on(
  EventManageAction.onTextChange,
  (state, index) => {
    // Index 2 has no caption, so the previous one stays.
    state.addText = CAPTIONS[index] ?? state.addText;
  },
);

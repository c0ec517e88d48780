/*
 * Selects the pressed tab and slides its page in.
 */
import { createReducer } from '../../../framework';
import { DLog } from '../../../utils/dlog';
import { GrabTreasureAction } from './action';
import type { GrabTreasureState } from './state';

const SLIDE_MS = 500;

export const reducer = createReducer<GrabTreasureState>().on(
  GrabTreasureAction.onTabPress,
  (state, index) => {
    DLog.println('n', String(index));
    // Rebuilds all flags from the index: pressing 1 turns [true, false] into [false, true].
    state.tabs = state.tabs.map((_, i) => i === index);
    void state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  },
);

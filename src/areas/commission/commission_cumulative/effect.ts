/*
 * Slides to a chosen tab through the controller in the state, and opens the detail page that
 * belongs to a tab's entries.
 */
import { createEffect } from '../../../framework';
import { CommissionCumulativeAction } from './action';
import { CUMULATIVE_TABS, type CommissionCumulativeState } from './state';

const SLIDE_MS = 500;

export const effect = createEffect<CommissionCumulativeState>()
  .on(CommissionCumulativeAction.onTabChange, ({ index }, ctx) =>
    ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS }),
  )
  .on(CommissionCumulativeAction.onGotoDetail, ({ index }, ctx) => {
    const tab = CUMULATIVE_TABS[index];
    // An index outside the table opens nothing.
    if (tab) void ctx.navigator.push(tab.detail);
  });

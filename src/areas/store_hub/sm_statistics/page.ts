/*
 * Runs the statistics screen's tab taps. A tap slides the shared page controller to the chosen
 * tab, and the canChange flag stays down until the slide ends.
 */
import { createEffect, createPage } from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';
import { SMStatisticsAction as Action } from './action';
import { view, type SMStatisticsState } from './view';

const SLIDE_MS = 500;

// The flag is written in place: it only gates the swipe handler, nothing renders from it.
const effect = createEffect<SMStatisticsState>().on(Action.onTabChange, async (index, ctx) => {
  // Must come before the slide starts, or the first pages passed could already move the bar.
  ctx.state.canChange = false;
  // Awaited so that the flag is raised only after the slide has finished.
  await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  ctx.state.canChange = true;
});

export const SMStatisticsPage = createPage({
  name: 'SMStatisticsPage',
  // Each opened screen gets its own controller, starting at the first tab.
  initState: (_: ArgsOf<'SMStatisticsPage'>): SMStatisticsState => ({
    canChange: true,
    pageController: new PageController(0),
  }),
  effect,
  view,
});

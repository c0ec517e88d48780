/*
 * Draws the statistics screen: an app bar over three tabs, each showing another page embedded by
 * its route name. A tapped tab is dispatched to the effect, which moves the pages through the
 * shared controller, while a swipe is followed only when canChange allows it.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import type { PageController } from '../../../widget/page_view/page_controller';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { SMStatisticsActionCreator as Creator } from './action';
import './sm_statistics.css';

export interface SMStatisticsState {
  /** False while the pages slide to a tapped tab, so the pages passed leave the bar alone. */
  canChange: boolean;
  /** Shared by every copy of the state. */
  pageController: PageController;
}

/**
 * The position is the tab index for both title and page, so each pair moves as one. The const
 * assertion keeps the route names as literal types.
 */
const TABS = [
  ['经营数据', 'OperatingDataPage'],
  ['会员数据', 'MemberDataPage'],
  ['运营数据', 'OperationDataPage'],
] as const;

export function view(
  state: SMStatisticsState,
  dispatch: Dispatch,
  ctx: ViewContext<SMStatisticsState>,
): ReactNode {
  // The swipe gate asks ctx.getState() at the moment of the swipe. The flag changes without a
  // render, so a value captured here could be out of date.
  return (
    <div className="sm-statistics">
      <OAppBar title="数据统计" />
      <TabPages
        testId="statistics-tabs"
        titles={TABS.map(([title]) => title)}
        indicatorSize="tab"
        color={OColors.brandYellowColorCss}
        controller={state.pageController}
        onTabChange={(index) => void dispatch(Creator.onTabChangeAction(index))}
        followsSwipe={() => ctx.getState().canChange}
        renderPage={(index) => embeddedRoute(TABS[index][1])}
      />
    </div>
  );
}

/*
 * Draws the commission page as an app bar over two tabs, each tab embedding the page of another
 * route. A tapped tab is dispatched as its index, and the tab widget asks back through
 * followsSwipe whether a passing page may move the bar.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { MyCommissionActionCreator } from './action';
import type { MyCommissionState } from './state';
import './my_commission.css';

/** The two ledgers under their tabs: the title and the route of the page shown. */
const LEDGERS = [
  ['佣金明细', 'MoneyDetailPage'],
  ['消费明细', 'ConsumerRecordPage'],
] as const;

/**
 * followsSwipe reads syncTabWithPage through ctx.getState() when it is called; the state of this
 * render could be outdated by then.
 */
export function view(
  state: MyCommissionState,
  dispatch: Dispatch,
  ctx: ViewContext<MyCommissionState>,
): ReactNode {
  return (
    <div className="my-commission">
      <OAppBar title="我的佣金" />
      <TabPages
        testId="my-commission-tabs"
        titles={LEDGERS.map(([title]) => title)}
        controller={state.pageController}
        onTabChange={(index) => void dispatch(MyCommissionActionCreator.onPageChangeAction(index))}
        followsSwipe={() => ctx.getState().syncTabWithPage}
        renderPage={(index) => embeddedRoute(LEDGERS[index][1])}
      />
    </div>
  );
}

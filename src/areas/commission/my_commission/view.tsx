import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { MyCommissionActionCreator } from './action';
import type { MyCommissionState } from './state';
import './my_commission.css';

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
        titles={state.tabList.map((tab) => tab.first)}
        controller={state.pageController}
        onTabChange={(index) => void dispatch(MyCommissionActionCreator.onPageChangeAction(index))}
        followsSwipe={() => ctx.getState().syncTabWithPage}
        renderPage={(index) => embeddedRoute(state.tabList[index].second)}
      />
    </div>
  );
}

/*
 * Draws the management page: tabs above swipeable embedded lists, and an add button captioned from
 * state. A tap and a swipe both send the same tab-change action, whose effect slides the page view
 * and then updates the caption. The canChange flag in state keeps that programmed slide from being
 * taken for a swipe.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { CTabBar, type CTabBarHandle } from '../../../widget/ctab_bar/ctab_bar';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SwipePages } from '../../../widget/page_view/swipe_pages';
import { EventManageActionCreator as Act } from './action';
import type { EventManageState } from './state';
import './event_manage.css';

function Lists({ state, dispatch }: { state: EventManageState; dispatch: Dispatch }) {
  const tabBar = useRef<CTabBarHandle>(null);
  const args = { osId: state.osId };
  // Functions, so that a list's route is built only when its page is asked for. The order is
  // fixed: the effect checks for page 0 as the free meals and page 1 as the vouchers.
  const pages = [
    () => embeddedRoute('OSBaWangListPage', args),
    () => embeddedRoute('ExperienceListPage', args),
    () => embeddedRoute('CouponListPage', args),
  ];
  return (
    <>
      <div className="event-manage__tabs">
        <CTabBar
          ref={tabBar}
          tabs={['霸王餐', '体验券']}
          labelColor={OColors.brandYellowColorCss}
          indicatorColor={OColors.brandYellowColorCss}
          labelClassName="event-manage__tab event-manage__tab--selected"
          unselectedLabelClassName="event-manage__tab"
          onScrollEvent={(bar) => {
            // The bar's other scroll events are ignored; only a changing index starts a slide.
            if (bar.indexIsChanging) void dispatch(Act.onTabChangeAction(bar.index));
          }}
        />
      </div>
      <SwipePages
        controller={state.pageController}
        count={pages.length}
        testId="event-page"
        page={(index) => pages[index]()}
        onSwipe={(index) => {
          if (!state.canChange) return;
          // A swipe moves only the pages, so the bar has to be brought along here.
          tabBar.current?.animateTo(index);
          void dispatch(Act.onTabChangeAction(index));
        }}
      />
    </>
  );
}

export function view(state: EventManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="event-manage">
      <OAppBar title="活动管理" />
      <div className="event-manage__body">
        <Lists state={state} dispatch={dispatch} />
      </div>
      <button
        type="button"
        className="event-manage__add"
        data-testid="event-add"
        onClick={() => void dispatch(Act.onAddAction())}
      >
        {state.addText}
      </button>
    </div>
  );
}

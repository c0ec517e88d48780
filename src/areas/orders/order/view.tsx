/*
 * Renders the order screen: a title, a box that opens the search, and a tab bar above swipeable
 * pages, each embedding an order list for its position. The tab bar and the pages are kept in step
 * from both sides. A tapped tab dispatches a page change that slides the pages, and a swipe moves
 * the bar and dispatches the same action. The flag in the state separates a swipe from a slide
 * that a tap started.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import iconMine from '../../../assets/img/home/icon_mine_1.svg';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { CTabBar, type CTabBarHandle } from '../../../widget/ctab_bar/ctab_bar';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SwipePages } from '../../../widget/page_view/swipe_pages';
import { OrderActionCreator } from './action';
import type { OrderState } from './state';
import './order.css';

function OrderTabs({ state, dispatch }: { state: OrderState; dispatch: Dispatch }) {
  // Null until the bar is mounted, hence the optional call in onSwipe.
  const tabBar = useRef<CTabBarHandle>(null);
  const onSwipe = (index: number) => {
    // After a tap from tab 0 to tab 2 the slide passes page 1; without this check that page would
    // pull the bar back and dispatch a page change of its own.
    if (!state.pageChangeEnabled) return;
    tabBar.current?.animateTo(index);
    dispatch(OrderActionCreator.onPageChangeAction(index));
  };
  return (
    <>
      <CTabBar
        ref={tabBar}
        tabs={state.statusTabs.map((tab) => tab.first)}
        isScrollable
        labelColor={OColors.brandOrangeColorCss}
        indicatorColor={OColors.brandOrangeColorCss}
        labelClassName="order__tab order__tab--selected"
        unselectedLabelClassName="order__tab"
        indicatorSize="label"
        initPosition={state.initialTab}
        onScrollEvent={(bar) => {
          // Reports of the bar that involve no change of index are ignored.
          if (bar.indexIsChanging) dispatch(OrderActionCreator.onPageChangeAction(bar.index));
        }}
      />
      <SwipePages
        controller={state.pageController}
        count={state.statusTabs.length}
        onSwipe={onSwipe}
        testId="order-page"
        page={(position) => embeddedRoute('OrderListPage', { position })}
      />
    </>
  );
}

export function view(state: OrderState, dispatch: Dispatch): ReactNode {
  return (
    <div className="order">
      <OAppBar title="全部订单" />
      <div className="order__header">
        <div
          className="order__search"
          data-testid="order-search"
          onClick={() => dispatch(OrderActionCreator.onSearchAction())}
        >
          <img className="order__search-icon" src={iconSearch} alt="" />
          <img className="order__search-icon" src={iconMine} alt="" />
          <span className="order__search-text">搜索我的订单</span>
        </div>
      </div>
      <OrderTabs state={state} dispatch={dispatch} />
    </div>
  );
}

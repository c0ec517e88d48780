/*
 * Draws a bill header over a tab bar with one swipeable page per tab. Tabs and pages drive each
 * other: a tab change dispatches an event whose effect slides the pages through `pageController`,
 * and a swipe moves the tab bar through its ref. `syncTabWithPage` keeps the two from chasing each
 * other, being false while the effect slides. The header texts and the bills are fixed here and do
 * not come from the state.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import iconArrowDown from '../../../assets/img/agent/icon_arrow_down.svg';
import background from '../../../assets/img/agent/icon_my_bill_bg.svg';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CTabBar, type CTabBarHandle } from '../../../widget/ctab_bar/ctab_bar';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SwipePages } from '../../../widget/page_view/swipe_pages';
import { BillRow } from '../register_proxy/bill_row';
import { IncomeBreakdownAction } from './action';
import type { IncomeBreakdownState } from './state';
import './income_breakdown.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * Number of rows on each tab's page. They differ between pages only by the index in the title: all
 * ten on page 1 read "可比克薯片 1".
 */
const SAMPLE_BILLS = 10;

function Header() {
  return (
    <div className="income-breakdown__header" style={{ backgroundImage: `url("${background}")` }}>
      <div className="income-breakdown__month">
        2021年02月账单
        <img className="income-breakdown__arrow" src={iconArrowDown} alt="" />
      </div>
      <div className="income-breakdown__total">共支出 ￥ 0.00</div>
      <div className="income-breakdown__total">共收入 ￥ 0.00</div>
    </div>
  );
}

function Pages({ state, dispatch }: { state: IncomeBreakdownState; dispatch: Dispatch }) {
  const tabBar = useRef<CTabBarHandle>(null);
  // A swipe moves the tab bar, whose change slides the pages.
  const onSwiped = (index: number) => {
    // A slide from page 0 to page 2 passes page 1; the flag is false then, so page 1 does not pull
    // the tab bar back. The flag is read when the swipe is reported, not when drawing, because the
    // effect changes it in between.
    if (state.syncTabWithPage) tabBar.current?.animateTo(index);
  };
  return (
    <>
      <div className="income-breakdown__tabs">
        <CTabBar
          ref={tabBar}
          tabs={[...state.tabs]}
          labelClassName="income-breakdown__selected-tab"
          indicatorColor={OColors.brandOrangeColorCss}
          onScrollEvent={(bar) => {
            // Scroll events that come without a change of index must not start a slide, so they
            // are ignored.
            if (bar.indexIsChanging) {
              void dispatch(IncomeBreakdownAction.onPageChangeAction({ index: bar.index }));
            }
          }}
        />
      </div>
      <SwipePages
        controller={state.pageController}
        count={state.tabs.length}
        onSwipe={onSwiped}
        testId="income-page"
        page={(index) => (
          <div className="income-breakdown__page" {...scrollRegion('收入明细')}>
            {Array.from({ length: SAMPLE_BILLS }, (_, row) => (
              <BillRow
                key={row}
                title={`可比克薯片 ${index}`}
                note="分享助力"
                onTap={() => dispatch(IncomeBreakdownAction.onGoto('查看详情'))}
              />
            ))}
          </div>
        )}
      />
    </>
  );
}

export function view(state: IncomeBreakdownState, dispatch: Dispatch): ReactNode {
  return (
    <div className="income-breakdown">
      <OAppBar title="收入明细" />
      <Header />
      <Pages state={state} dispatch={dispatch} />
    </div>
  );
}

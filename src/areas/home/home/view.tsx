/*
 * Draws the home tab: a search row, a tab bar with a category button, and swipeable pages, one for
 * each tab. The bar and the pages are kept on one index through onPageChangeAction, whose effect
 * slides the shared pageController. A chosen tab dispatches it directly; a swipe moves the bar
 * first and then dispatches it. While the slide runs, tabSyncEnabled is false and page changes are
 * ignored. Opening other pages is left to the effect as well.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import homeUpBg from '../../../assets/img/home/icon_home_up_bg.svg';
import iconFilter from '../../../assets/img/home/icon_home_filter.svg';
import iconScan from '../../../assets/img/home/icon_scan_home.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { opensRoute } from '../../../routes/prefetch';
import { CTabBar, type CTabBarHandle } from '../../../widget/ctab_bar/ctab_bar';
import { LoadView } from '../../../widget/load/load_view';
import { SwipePages } from '../../../widget/page_view/swipe_pages';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';
import './home.css';

/**
 * Both controls only dispatch; the effect asks for the camera and photo permissions before it
 * opens the scanner. The props from opensRoute are spread before onClick, so they cannot replace
 * the handler given here.
 */
function SearchRow({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className="home__search-row">
      <div
        className="home__search-box"
        data-testid="home-search"
        {...opensRoute('GoodSearchPage')}
        onClick={() => dispatch(HomeActionCreator.onClickAction('search'))}
      >
        <img className="home__search-glyph" src={iconSearch} alt="" />
        <span className="home__search-divider" />
        <span className="home__search-hint">搜索商品</span>
      </div>
      <img
        className="home__scan"
        src={iconScan}
        alt="扫一扫"
        {...opensRoute('QRScanPage')}
        onClick={() => dispatch(HomeActionCreator.onClickAction('scan'))}
      />
    </div>
  );
}

function HomeBody({ state, dispatch }: { state: HomeState; dispatch: Dispatch }) {
  const tabs = state.tabs ?? [];
  const tabBar = useRef<CTabBarHandle>(null);

  const onPageChanged = (index: number) => {
    // During a slide from tab 0 to tab 3, pages 1 and 2 may pass; without this check each could
    // pull the bar back and start a slide of its own. The effect writes the flag in place, without
    // a render.
    if (!state.tabSyncEnabled) return;
    tabBar.current?.animateTo(index);
    dispatch(HomeActionCreator.onPageChangeAction(index));
  };

  // Page 0 is the recommend page and needs no category. Any other page gets the tab at its own
  // index, so page 2 shows tabs[2], the second hot category.
  return (
    <div className="home__layers">
      <img className="home__up-bg" src={homeUpBg} alt="" />
      <div className="home__column">
        <SearchRow dispatch={dispatch} />
        <div className="home__tab-row">
          <div className="home__tab-bar" {...opensRoute('HomeCommonPage')}>
            <CTabBar
              ref={tabBar}
              tabs={tabs.map((tab) => tab.name ?? '')}
              isScrollable
              labelColor={OColors.textMainColorCss}
              labelClassName="home__tab home__tab--selected"
              unselectedLabelClassName="home__tab"
              indicatorSize="label"
              onScrollEvent={(bar) => {
                // Scroll events also come when no new tab has been chosen; those must not start a
                // slide.
                if (bar.indexIsChanging) dispatch(HomeActionCreator.onPageChangeAction(bar.index));
              }}
            />
          </div>
          <img
            className="home__filter"
            src={iconFilter}
            alt="全部分类"
            data-testid="home-category"
            {...opensRoute('GoodsCategoryPage')}
            onClick={() => dispatch(HomeActionCreator.onClickAction('category'))}
          />
        </div>
        <SwipePages
          controller={state.pageController}
          count={tabs.length}
          onSwipe={onPageChanged}
          testId="home-page"
          page={(index) =>
            index === 0
              ? embeddedRoute('HomeIndexPage')
              : embeddedRoute('HomeCommonPage', { cat: tabs[index] })
          }
        />
      </div>
    </div>
  );
}

export function view(state: HomeState, dispatch: Dispatch): ReactNode {
  // The body is passed as a function, so LoadView decides when to build it. A retry dispatches
  // onInit, which runs the whole start again, the advert included, not just the category request.
  return (
    <div className="home">
      <LoadView status={state.load} onRetry={() => void dispatch(HomeActionCreator.onInit())}>
        {() => <HomeBody state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}

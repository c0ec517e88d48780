/*
 * Lays out the page: a top bar with city, search field and filter icon, then the store list under
 * the banner and tabs, with the filter panel beside it. The functions here hold no state; they
 * read the page state and dispatch actions, which the effect and the reducer answer. Which list is
 * drawn follows from shownList, and the effect uses the same test to load more, so further pages
 * go to the list on screen.
 */
import type { ReactNode } from 'react';
import iconArrowDown from '../../../assets/img/offline_shop/icon_arrow_down_black.svg';
import iconFilter from '../../../assets/img/offline_shop/icon_bawang_01.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { KeepAliveWidget } from '../../../widget/keep_alive/keep_alive_widget';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { OfflineShopActionCreator as Creator } from './action';
import { FilterComponent } from './filter_component/view';
import { StoreRow } from './shop_list_component/view';
import { shownList, type OfflineShopState } from './state';
import './offline_shop.css';
import { opensRoute } from '../../../routes/prefetch';

function TopBar({ state, dispatch }: { state: OfflineShopState; dispatch: Dispatch }) {
  // Carries no text: the effect reads the keyword and the panel's state itself, and so decides
  // between a name search, a filter search and the plain tabs.
  const search = () => void dispatch(Creator.onChangeKeywordAction());
  return (
    <div className="offline-shop__top">
      <button
        type="button"
        className="offline-shop__city"
        data-testid="shop-city"
        {...opensRoute('LocationPickupPage')}
        onClick={() => void dispatch(Creator.onClickAction({ name: 'pick-up-location' }))}
      >
        <span className="offline-shop__city-name">{state.cityName ?? '定位中'}</span>
        <img className="offline-shop__city-arrow" src={iconArrowDown} alt="" />
      </button>
      <form
        className="offline-shop__search"
        onSubmit={(event) => {
          // Without this the browser would submit the form and reload the page.
          event.preventDefault();
          // While the panel is open, Enter starts nothing; the search waits for "确定" or the search
          // icon.
          if (!state.onFilter) search();
        }}
      >
        <button
          type="button"
          className="offline-shop__search-icon"
          aria-label="搜索"
          onClick={search}
        >
          <img className="offline-shop__search-glyph" src={iconSearch} alt="" />
        </button>
        <input
          className="offline-shop__keyword"
          type="search"
          enterKeyHint="search"
          placeholder="搜索"
          value={state.keyword}
          onChange={(event) => {
            // The new text is kept in a local because state belongs to the current render and
            // still holds the old keyword when the test below runs.
            const text = event.target.value;
            void dispatch(Creator.onDidClickAction({ name: 'keyword', arguments: text }));
            // Clearing the field goes back to the tabs.
            if (text === '' && !state.onFilter) search();
          }}
        />
      </form>
      <button
        type="button"
        className="offline-shop__filter-icon"
        aria-label="筛选"
        onClick={() => void dispatch(Creator.onFilterAction(true))}
      >
        <img className="offline-shop__filter-glyph" src={iconFilter} alt="" />
      </button>
    </div>
  );
}

function Tabs({ state, dispatch }: { state: OfflineShopState; dispatch: Dispatch }) {
  // A name search has one list of results, so there is nothing to switch. After a filter search
  // the tabs stay, and "附近" can still be chosen.
  if (state.type === '搜索') return null;
  // The key mounts a new bar when tabIndex changes, so the bar also follows changes made
  // elsewhere, as when a search started on "附近" sets the index back to 0.
  return (
    <CTabBar
      key={state.tabIndex}
      tabs={['推荐', '附近']}
      initPosition={state.tabIndex}
      labelColor={OColors.textMainColorCss}
      indicatorColor={OColors.brandYellowColorCss}
      onTabChange={(index) => void dispatch(Creator.onTabChangeAction(index))}
    />
  );
}

interface StoreListProps {
  state: OfflineShopState;
  dispatch: Dispatch;
  banner: ReactNode;
}

function StoreList({ state, dispatch, banner }: StoreListProps) {
  const header = (
    <>
      {banner}
      <Tabs state={state} dispatch={dispatch} />
    </>
  );
  // The list shows once both tabs have their first page.
  const { recommend, nearby } = state;
  // One failed list is enough to offer the retry, even if the other is ready. The retry runs the
  // whole start again: categories, both lists and the position. The header stays above the
  // skeleton, so the banner does not vanish meanwhile.
  if (recommend.phase !== 'ready' || nearby.phase !== 'ready') {
    return (
      <>
        {header}
        <SkeletonView
          message="暂无数据，刷新重试"
          failed={recommend.phase === 'failed' || nearby.phase === 'failed'}
          onRefresh={() => void dispatch(Creator.onInitAction())}
        />
      </>
    );
  }
  // The index given to a row is its place in the shown list and becomes its rank. Rows are keyed
  // by osId, as in the list drivers.
  return (
    <PagedListView
      list={shownList(state)}
      header={header}
      onLoadMore={() => dispatch(Creator.onFetchAction())}
      className="offline-shop__rows"
      itemKey={(store) => store.osId}
      renderItem={(store, index) => (
        <StoreRow
          store={store}
          index={index}
          onGoto={(go) => void dispatch(Creator.onGotoAction(go))}
        />
      )}
      empty={<div className="offline-shop__empty">暂无此店铺哦~</div>}
    />
  );
}

export function view(
  state: OfflineShopState,
  dispatch: Dispatch,
  ctx: ViewContext<OfflineShopState>,
): ReactNode {
  // Taken out as a constant so that the check below narrows its type; the panel needs a real list,
  // and spreading state alone would pass one that may be undefined.
  const { catList } = state;
  return (
    <div className="offline-shop" data-testid="offline-shop">
      <OAppBar title="线下店铺" />
      <TopBar state={state} dispatch={dispatch} />
      <div className="offline-shop__body">
        <div className="offline-shop__scroll">
          <StoreList state={state} dispatch={dispatch} banner={ctx.slot('HeaderComponent')} />
        </div>
        {catList !== undefined && (
          <KeepAliveWidget active={state.onFilter}>
            <FilterComponent state={{ ...state, catList }} dispatch={dispatch} />
          </KeepAliveWidget>
        )}
      </div>
    </div>
  );
}

/*
 * Draws the search box, the tab bar and the two lists, and turns what the user does into actions.
 * The box is controlled: its text comes from state.search, so a typed letter appears once its
 * action has passed through the reducer. Both pages are rendered whichever tab is chosen, and
 * KeepAliveWidget is told which one is active.
 */
import type { ReactNode } from 'react';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { KeepAliveWidget } from '../../../widget/keep_alive/keep_alive_widget';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CollectionActionCreator } from './action';
import { GoodsRow, ShopRow } from './rows';
import type { CollectionState } from './state';
import './collection.css';

/**
 * One element serves both lists; React elements are immutable, so sharing it is fine.
 */
const empty = <div className="collection__empty">无数据</div>;

function SearchBox({ text, dispatch }: { text: string; dispatch: Dispatch }) {
  return (
    <form
      className="collection__search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void dispatch(CollectionActionCreator.onSubmitAction(text));
      }}
    >
      <img src={iconSearch} alt="" className="collection__search-icon" />
      <input
        type="search"
        placeholder="搜索"
        value={text}
        onChange={(event) => {
          // Typing "tea" dispatches three text changes and sends no request; that waits for the
          // submit. Emptying the box needs no separate text change, because the submit handler
          // stores the text before it refreshes.
          const next = event.target.value;
          // Clearing the box shows the whole list of the tab at once.
          void dispatch(
            next === ''
              ? CollectionActionCreator.onSubmitAction('')
              : CollectionActionCreator.onSearchChangedAction(next),
          );
        }}
      />
    </form>
  );
}

export function view(state: CollectionState, dispatch: Dispatch): ReactNode {
  const creators = CollectionActionCreator;
  // Row keys join id and index, so the same id at positions 0 and 3 gives "7-0" and "7-3" and the
  // keys stay distinct. In turn, a row that moves up after a delete gets a new key. The refresh
  // and load callbacks return the dispatch result instead of discarding it, so the list receives
  // it.
  return (
    <div className="collection">
      <OAppBar title="我的收藏" />
      <SearchBox text={state.search} dispatch={dispatch} />
      <CTabBar
        tabs={state.tabs.map((tab) => tab.name)}
        labelClassName="collection__selected-tab"
        indicatorColor={OColors.brandYellowColorCss}
        onTabChange={(index) => void dispatch(creators.onPageChangeAction(index))}
      />
      <div className="collection__pages">
        <KeepAliveWidget active={state.tab === 0}>
          <div className="collection__page">
            <PagedListView
              list={state.babyList}
              onRefresh={() => dispatch(creators.onFetchBabyAction(false))}
              onLoadMore={() => dispatch(creators.onFetchBabyAction(true))}
              itemKey={(goods, index) => `${goods.goodsId}-${index}`}
              renderItem={(goods) => <GoodsRow goods={goods} dispatch={dispatch} />}
              empty={empty}
              className="collection__rows"
            />
          </div>
        </KeepAliveWidget>
        <KeepAliveWidget active={state.tab === 1}>
          <div className="collection__page">
            <PagedListView
              list={state.shopList}
              onRefresh={() => dispatch(creators.onFetchShopAction(false))}
              onLoadMore={() => dispatch(creators.onFetchShopAction(true))}
              itemKey={(store, index) => `${store.storeId}-${index}`}
              renderItem={(store) => <ShopRow store={store} dispatch={dispatch} />}
              empty={empty}
              className="collection__shops"
            />
          </div>
        </KeepAliveWidget>
      </div>
    </div>
  );
}

/*
 * Draws the plaza in one of two layouts: a bare list while nothing has loaded, or a header over
 * either the location prompt or the list with its filter panel. It keeps no state of its own; what
 * it shows comes from the page state, and each control sends an action back through dispatch.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ExperienceListGoodsItem } from '../../../widget/offers/offer_tiles';
import { FilterPanel, PlazaHeader } from '../../../widget/offers/plaza_parts';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { ExperiencePlazaActionCreator as Act } from './action';
import type { ExperiencePlazaState } from './state';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * Gets the same locate callback as the header, so both controls run one action.
 */
function LocationPrompt({ onLocate }: { onLocate(): void }) {
  return (
    <div className="plaza-prompt" data-testid="location-prompt">
      <div className="plaza-prompt__title">开启定位，寻找我喜欢的</div>
      <div>未获取到您的定位信息，无法为你推荐附近活动</div>
      <button type="button" className="plaza-prompt__button" onClick={onLocate}>
        手动定位
      </button>
    </div>
  );
}

export function view(state: ExperiencePlazaState, dispatch: Dispatch): ReactNode {
  const list = state.experienceList;
  // Returns what dispatch gives back, so the list view's refresh handler receives it, while locate
  // drops it.
  const fetch = () => dispatch(Act.onFetchAction());
  const locate = () => void dispatch(Act.onLocationAction());
  // Built once and placed in whichever layout is returned below, so both share the same handlers
  // and item keys.
  const rows = (
    <PagedListView
      list={list}
      onRefresh={fetch}
      onLoadMore={() => dispatch(Act.onFetchMoreAction())}
      itemKey={(item) => item.oeId}
      refreshWhenEmpty={false}
      empty={<div className="plaza-empty">暂无此体验券哦~</div>}
      renderItem={(item) => (
        <div data-testid="voucher-plaza-item">
          <ExperienceListGoodsItem
            value={item}
            onStore={() => void dispatch(Act.onClickAction({ name: 'item-shop', arguments: item }))}
            onVoucher={() => void dispatch(Act.onClickAction({ name: 'item', arguments: item }))}
          />
        </div>
      )}
    />
  );
  // Until the first page has come the whole screen is the placeholder.
  if (list.phase !== 'ready' && list.items.length === 0) {
    // This case is decided before the city is looked at, so an empty city shows the prompt only
    // once the list is ready or has items. A ready list with 0 items passes on to the full layout.
    return (
      <div className="plaza">
        <OAppBar title="体验券广场" />
        {rows}
      </div>
    );
  }
  return (
    <div className="plaza">
      <OAppBar title="体验券广场" />
      <PlazaHeader
        cityName={state.cityName}
        searchText={state.searchText}
        onLocation={locate}
        onSearch={(text) => {
          // The text is dispatched before the fetch, so that a fetch reading it from the state can
          // find the new one.
          void dispatch(Act.onSearchTextAction(text));
          void fetch();
        }}
        onFilter={() => void dispatch(Act.onFilterAction())}
      />
      {state.cityName === '' ? (
        <LocationPrompt onLocate={locate} />
      ) : (
        <div className="plaza-content">
          <div className="plaza-list" {...scrollRegion('体验券广场')}>
            {rows}
          </div>
          <FilterPanel
            shown={state.showFilter}
            categories={state.filterCats}
            tabBarKey={state.tabBarKey}
            distances={state.distanceOptions}
            statuses={state.statusOptions}
            onCategory={(index) => void dispatch(Act.onClassNameAction(index))}
            onDistance={(choice) => void dispatch(Act.onDistanceAction(choice))}
            onStatus={(choice) => void dispatch(Act.onStatusAction(choice))}
            onReset={() => void dispatch(Act.onClickAction({ name: 'filter-reset' }))}
            onConfirm={() => void dispatch(Act.onClickAction({ name: 'filter-confirm' }))}
          />
        </div>
      )}
    </div>
  );
}

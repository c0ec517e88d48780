/*
 * Draws the plaza: a header with city and search box, the paged draws, and the filter panel.
 * Choices go into the state one by one, and a search then collects them from there. Refreshing the
 * list is different: it dispatches `onFetch`, which empties the search text and loads without
 * filters.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BawangListGoodsItem } from '../../../widget/offers/offer_tiles';
import { FilterPanel, PlazaHeader } from '../../../widget/offers/plaza_parts';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { BawangPlazaActionCreator as Act } from './action';
import type { BawangPlazaState } from './state';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * A tile has two targets, the draw and its shop, and both send the whole row. In the panel, the
 * veil only closes it, while confirming searches and closes it through the effect.
 */
export function view(state: BawangPlazaState, dispatch: Dispatch): ReactNode {
  // Shared by the header's search box and the panel's confirm button. It passes no arguments, as
  // the effect reads filters and text from the state.
  const search = () => void dispatch(Act.onChangeKeywordAction());
  return (
    <div className="plaza">
      <OAppBar title="霸王餐广场" />
      <PlazaHeader
        cityName={state.cityName}
        searchText={state.searchText}
        onLocation={() => void dispatch(Act.onPickLocationAction())}
        onSearch={(text) => {
          // The text has to be stored before the search starts; in the other order the search
          // would run with the previous text.
          void dispatch(Act.onSearchTextAction(text));
          search();
        }}
        onFilter={() => void dispatch(Act.onFilterAction(true))}
      />
      <div className="plaza-content">
        <div className="plaza-list" {...scrollRegion('霸王餐广场')}>
          <PagedListView
            list={state.bawangList}
            onRefresh={() => dispatch(Act.onFetchAction())}
            onLoadMore={() => dispatch(Act.onFetchMoreAction())}
            itemKey={(item) => item.okId}
            placeholder={{ message: '暂无数据，刷新重试' }}
            empty={<div className="plaza-empty">搜不到此霸王餐哦~</div>}
            renderItem={(item) => (
              <div data-testid="bawang-plaza-item">
                <BawangListGoodsItem
                  value={item}
                  onStore={() =>
                    void dispatch(Act.onClickAction({ name: 'item-shop', arguments: item }))
                  }
                  onEvent={() =>
                    void dispatch(Act.onClickAction({ name: 'item', arguments: item }))
                  }
                />
              </div>
            )}
          />
        </div>
        <FilterPanel
          shown={state.showFilter}
          categories={state.filterCats}
          tabBarKey={state.tabBarKey}
          distances={state.distanceOptions}
          statuses={state.statusOptions}
          onCategory={(index) => void dispatch(Act.onFilterCatAction(index))}
          onDistance={(choice) => void dispatch(Act.onDistanceAction(choice))}
          onStatus={(choice) => void dispatch(Act.onStatusAction(choice))}
          onReset={() => void dispatch(Act.onClickAction({ name: 'filter-reset' }))}
          onConfirm={search}
          onVeil={() => void dispatch(Act.onFilterAction(false))}
        />
      </div>
    </div>
  );
}

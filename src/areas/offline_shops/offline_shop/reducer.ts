import { createReducer } from '../../../framework';
import type { PoiModel } from '../../../utils/cutils/poi_model';
import { OfflineShopAction, type ShopDidClick } from './action';
import { clearedFilter, type FilterOption, type OfflineShopState } from './state';

/** The city of a place as the top bar shows it: longer names cut to two characters and "...". */
function shortCity(city: string): string {
  const characters = [...city];
  return characters.length > 2 ? `${characters.slice(0, 2).join('')}...` : city;
}

function moveTo(state: OfflineShopState, poi: PoiModel) {
  state.latitude = poi.coordinates.latitude;
  state.longitude = poi.coordinates.longitude;
  state.cityName = shortCity(poi.city);
}

/** One option per group: the tapped one is chosen, the others are not. */
function choose(options: readonly FilterOption[], tapped: FilterOption): FilterOption[] {
  return options.map((option) => ({ ...option, selected: option.label === tapped.label }));
}

function didClick(state: OfflineShopState, click: ShopDidClick) {
  switch (click.name) {
    case 'location':
      return moveTo(state, click.arguments.poi_model);
    case 'quality':
    case 'activity':
    case 'distance':
      state[click.name] = choose(state[click.name], click.arguments);
      return;
    case 'reset':
      Object.assign(state, clearedFilter(), { type: '推荐', search: undefined, tabIndex: 0 });
      return;
    case 'tab':
      state.catIndex = click.arguments;
      return;
    case 'keyword':
      state.keyword = click.arguments;
      return;
    case 'start-price':
      state.startPrice = click.arguments;
      return;
    case 'end-price':
      state.endPrice = click.arguments;
  }
}

export const reducer = createReducer<OfflineShopState>()
  .on(OfflineShopAction.onFilter, (state, shown) => {
    state.onFilter = shown;
  })
  .on(OfflineShopAction.onTabChange, (state, index) => {
    state.tabIndex = index;
    // The tabs choose the mode unless a search's results are shown.
    if (state.type !== '搜索' && state.type !== '筛选') state.type = index === 0 ? '推荐' : '附近';
  })
  .on(OfflineShopAction.onChangeType, (state, { type, search }) => {
    state.type = type;
    state.search = search;
    // The results show under "推荐", whichever tab was chosen.
    if (search !== undefined) state.tabIndex = 0;
  })
  .on(OfflineShopAction.onDidLocation, moveTo)
  .on(OfflineShopAction.onDidClick, didClick)
  .on(OfflineShopAction.onDidFetchFilterCat, (state, categories) => {
    state.catList = [{ className: '全部' }, ...categories];
  });

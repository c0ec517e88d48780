/*
 * Writes choices, position, categories and the current query into the state, from where the effect
 * reads them when it builds a search. No step here sends a request. Changes to the list itself
 * come from the driver's reducer, included at the end.
 */
import { createReducer } from '../../../framework';
import { choices, choose, DISTANCES, STATUSES, withAll } from '../../../widget/offers/plaza_parts';
import { BawangPlazaAction as Act } from './action';
import { plazaList } from './effect';
import type { BawangPlazaState } from './state';

export const reducer = createReducer<BawangPlazaState>()
  .on(Act.onDidFetchFilterCat, (state, cats) => {
    // An undefined result is treated like an empty one, which leaves just what `withAll` adds.
    state.filterCats = withAll((cats ?? []).map((cat) => cat.className));
    // Changes with each new set of categories and reaches the filter panel as `tabBarKey`.
    state.tabBarKey += 1;
  })
  .on(Act.onFilter, (state, shown) => {
    state.showFilter = shown;
  })
  .on(Act.onDidLocation, (state, point) => {
    // The label holds the city's first two characters: "广州市" reads "广州...".
    state.cityName = `${point.city.slice(0, 2)}...`;
    state.latitude = point.coordinates.latitude;
    state.longitude = point.coordinates.longitude;
  })
  .on(Act.onDistance, (state, choice) => {
    state.distanceOptions = choose(state.distanceOptions, choice.first);
  })
  .on(Act.onStatus, (state, choice) => {
    state.statusOptions = choose(state.statusOptions, choice.first);
  })
  .on(Act.onFilterCat, (state, index) => {
    state.filterCatIndex = index;
  })
  .on(Act.onFilterReset, (state) => {
    // Index 0 selects the first option, so three options carry the flags true, false, false.
    state.distanceOptions = choices(DISTANCES, 0);
    state.statusOptions = choices(STATUSES, 0);
  })
  .on(Act.onSearchText, (state, text) => {
    state.searchText = text;
  })
  .on(Act.onQuery, (state, query) => {
    state.listQuery = query;
  })
  .include(plazaList.reducer);

/*
 * Applies the plaza's actions by writing straight onto the state it is handed. Filter choices,
 * location, search text and query each go to their own fields, while the list's paging comes in
 * through the reducer of plazaList.
 */
import { createReducer } from '../../../framework';
import { choices, choose, DISTANCES, STATUSES, withAll } from '../../../widget/offers/plaza_parts';
import { ExperiencePlazaAction as Act } from './action';
import { plazaList } from './effect';
import type { ExperiencePlazaState } from './state';

export const reducer = createReducer<ExperiencePlazaState>()
  .on(Act.onDidFetchCategory, (state, cats) => {
    // A missing reply counts as no categories, so withAll still gets an array.
    state.filterCats = withAll((cats ?? []).map((cat) => cat.className));
    state.tabBarKey += 1;
  })
  .on(Act.onFilter, (state) => {
    state.showFilter = !state.showFilter;
  })
  .on(Act.onCloseFilter, (state) => {
    state.showFilter = false;
  })
  .on(Act.onDidLocation, (state, point) => {
    // A city of blanks alone becomes 广州, so after this action cityName is not empty and the view
    // leaves its location prompt.
    state.cityName = point.city.trim() === '' ? '广州' : point.city;
  })
  .on(Act.onDistance, (state, choice) => {
    state.distanceOptions = choose(state.distanceOptions, choice.first);
  })
  .on(Act.onStatus, (state, choice) => {
    state.statusOptions = choose(state.statusOptions, choice.first);
  })
  .on(Act.onClassName, (state, index) => {
    state.filterCatIndex = index;
  })
  .on(Act.onFilterReset, (state) => {
    // The tab bar is built anew on "全部", so it shows the reset too.
    state.filterCatIndex = 0;
    state.tabBarKey += 1;
    state.distanceOptions = choices(DISTANCES);
    state.statusOptions = choices(STATUSES, 0);
  })
  .on(Act.onSearchText, (state, text) => {
    state.searchText = text;
  })
  .on(Act.onQuery, (state, query) => {
    state.listQuery = query;
  })
  .include(plazaList.reducer);

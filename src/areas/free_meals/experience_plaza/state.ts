/*
 * Holds what the plaza's reducer writes and its view reads, with initState building the opening
 * value. The city starts from what Location already has, so a known city skips the prompt.
 */
import { Location } from '../../../gvar/location';
import type { ExperiencePlazaItemModel } from '../../../repository/model/experience_plaza_model';
import { choices, DISTANCES, STATUSES, type Choice } from '../../../widget/offers/plaza_parts';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import type { PlazaQuery } from '../../../widget/offers/plaza_parts';

export interface ExperiencePlazaState {
  filterCatIndex: number;
  showFilter: boolean;
  experienceList: PagedList<ExperiencePlazaItemModel>;
  searchText: string;
  /** Empty: no location yet, the list gives way to the location prompt. */
  cityName: string;
  filterCats: string[];
  /**
   * Counted up on fetched categories and on a reset, so a new value differs from those before.
   */
  tabBarKey: number;
  distanceOptions: Choice[];
  statusOptions: Choice[];
  /**
   * Replaced by onQuery alone; a changed text or choice leaves it as it was.
   */
  listQuery: PlazaQuery;
}

export function initState(): ExperiencePlazaState {
  return {
    filterCatIndex: 0,
    showFilter: false,
    experienceList: emptyPagedList(),
    searchText: '',
    cityName: Location.cityName,
    filterCats: [],
    tabBarKey: 0,
    distanceOptions: choices(DISTANCES),
    statusOptions: choices(STATUSES, 0),
    listQuery: {},
  };
}

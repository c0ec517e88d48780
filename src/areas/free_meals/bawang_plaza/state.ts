/*
 * Describes the plaza page's state and its start: the position held in `Location`, a closed panel,
 * no categories and an empty list. The choices and the search text are what the user has set so
 * far, whereas `listQuery` is what the list is asked with.
 */
import { Location } from '../../../gvar/location';
import type { PlazaItemModel } from '../../../repository/model/plaza_item_model';
import {
  choices,
  DISTANCES,
  STATUSES,
  type Choice,
  type PlazaQuery,
} from '../../../widget/offers/plaza_parts';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface BawangPlazaState {
  /**
   * Text for display: once a point arrives it holds two characters and dots.
   */
  cityName: string;
  latitude: number;
  longitude: number;
  showFilter: boolean;
  /**
   * Position in `filterCats`, counted with "全部" as 0.
   */
  filterCatIndex: number;
  /** "全部" and the server's categories. */
  filterCats: string[];
  tabBarKey: number;
  distanceOptions: Choice[];
  statusOptions: Choice[];
  searchText: string;
  listQuery: PlazaQuery;
  bawangList: PagedList<PlazaItemModel>;
}

export function initState(): BawangPlazaState {
  return {
    cityName: Location.cityName,
    latitude: Location.latitude,
    longitude: Location.longitude,
    showFilter: false,
    filterCatIndex: 0,
    filterCats: [],
    tabBarKey: 0,
    distanceOptions: choices(DISTANCES),
    statusOptions: choices(STATUSES),
    searchText: '',
    listQuery: {},
    bawangList: emptyPagedList(),
  };
}

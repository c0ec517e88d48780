import { Location } from '../../../gvar/location';
import type { OfflineShopFilterCat } from '../../../repository/model/offline_shop_filter_cat';
import type { OfflineShopRecommendItemModel } from '../../../repository/model/offline_shop_recommend_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

/** One chip of the filter panel. */
export interface FilterOption {
  readonly label: string;
  readonly selected: boolean;
}

/** What the list shows: the two tabs, or the results of a name search or a filter search. */
export type ListMode = '推荐' | '附近' | '搜索' | '筛选';

/** The choices of a filter search, as the server reads them. */
export interface StoreFilter {
  readonly className: string;
  readonly storeName: string;
  readonly distance: string;
  readonly quality: string;
  readonly activity: number;
  readonly startPrice: string;
  readonly endPrice: string;
}

/** What the results in `recommend` were searched by; kept so that their next pages match. */
export type StoreSearch =
  | { readonly kind: 'name'; readonly storeName: string }
  | { readonly kind: 'filter'; readonly filter: StoreFilter };

export type Store = OfflineShopRecommendItemModel;

/** A category tab of the filter panel: only its name is read. */
export type StoreCategoryTab = Pick<OfflineShopFilterCat, 'className'>;

export interface OfflineShopState {
  /** 0 "推荐", 1 "附近". */
  tabIndex: number;
  cityName: string | undefined;
  type: ListMode;
  /** Sent with the nearby and filter requests. */
  latitude: number;
  longitude: number;
  quality: readonly FilterOption[];
  activity: readonly FilterOption[];
  distance: readonly FilterOption[];
  /** The filter panel is shown. */
  onFilter: boolean;
  /** "全部" and the server's categories; none until they arrive. */
  catList: readonly StoreCategoryTab[] | undefined;
  /** The category tab chosen in the filter panel. */
  catIndex: number;
  nearby: PagedList<Store>;
  /** The "推荐" tab, and the results of the searches in their modes. */
  recommend: PagedList<Store>;
  search: StoreSearch | undefined;
  keyword: string;
  startPrice: string;
  endPrice: string;
}

const options = (...labels: string[]): FilterOption[] =>
  labels.map((label) => ({ label, selected: false }));

const QUALITY_LABELS = ['5星', '4星', '3星以下'];
const ACTIVITY_LABELS = ['霸王餐', '优惠券', '返佣金'];
const DISTANCE_LABELS = ['1km', '3km内', '5km内', '5km以上'];

/** The options and texts of the filter as they are before any choice. */
export function clearedFilter(): Pick<
  OfflineShopState,
  'quality' | 'activity' | 'distance' | 'keyword' | 'startPrice' | 'endPrice'
> {
  return {
    quality: options(...QUALITY_LABELS),
    activity: options(...ACTIVITY_LABELS),
    distance: options(...DISTANCE_LABELS),
    keyword: '',
    startPrice: '',
    endPrice: '',
  };
}

// The page takes no arguments: it starts from the last known position.
export function initState(_: ArgsOf<'OfflineShopPage'>): OfflineShopState {
  return {
    tabIndex: 0,
    cityName: Location.cityName,
    type: '推荐',
    latitude: Location.latitude,
    longitude: Location.longitude,
    ...clearedFilter(),
    onFilter: false,
    catList: undefined,
    catIndex: 0,
    nearby: emptyPagedList(),
    recommend: emptyPagedList(),
    search: undefined,
  };
}

/** Whether the screen shows the nearby stores: on the "附近" tab, unless a name search's results show. */
export function showsNearby(state: OfflineShopState): boolean {
  return state.type !== '搜索' && state.tabIndex === 1;
}

export function shownList(state: OfflineShopState): PagedList<Store> {
  return showsNearby(state) ? state.nearby : state.recommend;
}

import type { HomeIndexBannerItemModel } from '../../../repository/model/home_index_banner_item_model';
import type {
  AdModuleModel,
  ChannelItem,
  GridNineModel,
} from '../../../repository/model/home_index_model';
import type { HomeRecommendItemModel } from '../../../repository/model/home_recommend_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface HomeIndexState {
  /** The icon grid: the first entry of the reply. */
  gridNine: GridNineModel[] | undefined;
  /** The ad pictures; the first is shown. */
  adModule: AdModuleModel[] | undefined;
  /** The recommendations, page after page. */
  recommend: PagedList<HomeRecommendItemModel>;
  banner: HomeIndexBannerItemModel[] | undefined;
  channel: ChannelItem[] | undefined;
  /** The picks. */
  grabGoods: HomeRecommendItemModel[] | undefined;
  /** Whether the six modules have answered: a module that failed is left out, all six failing is a failure. */
  load: LoadStatus;
}

export function initState(_: ArgsOf<'HomeIndexPage'>): HomeIndexState {
  return {
    gridNine: undefined,
    adModule: undefined,
    recommend: emptyPagedList(),
    banner: undefined,
    channel: undefined,
    grabGoods: undefined,
    load: 'loading',
  };
}

/** Some module has something to show. */
export function hasContent(state: HomeIndexState): boolean {
  const lists = [state.banner, state.gridNine, state.adModule, state.channel, state.grabGoods];
  return lists.some((list) => list !== undefined) || state.recommend.items.length > 0;
}

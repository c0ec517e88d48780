/*
 * Defines the home page's state and the check that decides between skeleton and content. The six
 * module lists start undefined and are filled independently as replies come in, so undefined means
 * not arrived and an empty list means arrived without entries.
 */
import type { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model';
import type {
  AdModuleModel,
  ChannelItem,
  GridNineModel,
} from '../../repository/model/HomeIndexModel';
import type { HomeRecommendItemModel } from '../../repository/model/HomeRecommendModel';
import { RefreshController } from '../../widget/refresher/refresh_controller';

export interface HomeIndexState {
  /** The page of recommendations the next load-more asks for. */
  pageno: number;
  gridNine: GridNineModel[] | undefined;
  adModule: AdModuleModel[] | undefined;
  recommend: HomeRecommendItemModel[] | undefined;
  banner: HomeIndexBannerItemModel[] | undefined;
  channel: ChannelItem[] | undefined;
  grabGoods: HomeRecommendItemModel[] | undefined;
  refreshController: RefreshController;
}

/**
 * Each call makes a new refresh controller, so separately opened pages do not share one. pageno
 * stays 1 until the first recommendations arrive.
 */
export function initState(): HomeIndexState {
  return {
    pageno: 1,
    gridNine: undefined,
    adModule: undefined,
    recommend: undefined,
    banner: undefined,
    channel: undefined,
    grabGoods: undefined,
    refreshController: new RefreshController(),
  };
}

/** Every field by reference: the copies share the lists and the refresh controller. */
export function clone(state: HomeIndexState): HomeIndexState {
  return { ...state };
}

/** All six modules have arrived. */
export function isComplete(state: HomeIndexState): boolean {
  // Tests for undefined and not for length: an empty list counts as arrived, whereas a single
  // module without a reply keeps the result false.
  return [
    state.banner,
    state.gridNine,
    state.adModule,
    state.channel,
    state.grabGoods,
    state.recommend,
  ].every((list) => list !== undefined);
}

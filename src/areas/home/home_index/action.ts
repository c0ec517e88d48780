/*
 * Declares the messages of the recommend tab: a refresh, a request for more, and a separate
 * arrival message for the banner, grid, ad, channels and picks, so that one can be filled without
 * the others.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { HomeIndexBannerItemModel } from '../../../repository/model/home_index_banner_item_model';
import type {
  AdModuleModel,
  ChannelItem,
  GridNineModel,
} from '../../../repository/model/home_index_model';
import type { HomeRecommendItemModel } from '../../../repository/model/home_recommend_model';

export const HomeIndexAction = defineActions('HomeIndexPage', {
  onFetch: none,
  onFetchMore: none,
  onDidFetchBanner: payload<HomeIndexBannerItemModel[]>(),
  onDidFetchGridNine: payload<GridNineModel[]>(),
  onDidFetchAdModule: payload<AdModuleModel[]>(),
  onDidFetchChannelModule: payload<ChannelItem[]>(),
  onDidFetchGrabGoodsModule: payload<HomeRecommendItemModel[]>(),
});

/**
 * Adds a second name for the creator of the picks' arrival.
 */
export const HomeIndexActionCreator = {
  ...creatorsOf(HomeIndexAction),
  onDidGrabModuleAction: HomeIndexAction.onDidFetchGrabGoodsModule,
};

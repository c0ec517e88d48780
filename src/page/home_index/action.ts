/*
 * Defines the index page's messages: two requests, onFetch and onFetchMore, and a separate result
 * action for each module, so the modules' results can be delivered independently. Several payloads
 * admit undefined and let a reply without data pass through. The grid and recommend lists do not,
 * so their sender has to deal with absence first.
 */
import { defineActions, none, payload } from '../../framework';
import type { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model';
import type {
  AdModuleModel,
  ChannelItem,
  GridNineModel,
} from '../../repository/model/HomeIndexModel';
import type { HomeRecommendItemModel } from '../../repository/model/HomeRecommendModel';

type Goods = HomeRecommendItemModel[];

export const HomeIndexAction = defineActions('HomeIndexPage', {
  onFetch: none,
  onFetchMore: none,
  onDidFetch: none,
  onDidFetchBanner: payload<HomeIndexBannerItemModel[] | undefined>(),
  onDidFetchGridNine: payload<GridNineModel[]>(),
  onDidFetchAdModule: payload<AdModuleModel[] | undefined>(),
  onDidFetchChannelModule: payload<ChannelItem[] | undefined>(),
  onDidFetchGrabGoodsModule: payload<Goods | undefined>(),
  onDidFetchRecommendModule: payload<Goods>(),
  /** Absent at the end of the data. */
  onDidFetchMore: payload<Goods | undefined>(),
});

export const HomeIndexActionCreator = {
  onFetchAction: () => HomeIndexAction.onFetch(),
  onFetchMoreAction: () => HomeIndexAction.onFetchMore(),
  // Carries no payload, unlike the other onDid actions.
  onDidFetchAction: () => HomeIndexAction.onDidFetch(),
  onDidFetchBannerAction: (list: HomeIndexBannerItemModel[] | undefined) =>
    HomeIndexAction.onDidFetchBanner(list),
  // Takes an array only, so a caller without a list must pass an empty one or send nothing.
  onDidFetchGridNineAction: (list: GridNineModel[]) => HomeIndexAction.onDidFetchGridNine(list),
  onDidFetchAdModuleAction: (list: AdModuleModel[] | undefined) =>
    HomeIndexAction.onDidFetchAdModule(list),
  onDidFetchChannelModuleAction: (list: ChannelItem[] | undefined) =>
    HomeIndexAction.onDidFetchChannelModule(list),
  // Builds onDidFetchGrabGoodsModule, despite the shorter creator name.
  onDidGrabModuleAction: (list: Goods | undefined) =>
    HomeIndexAction.onDidFetchGrabGoodsModule(list),
  onDidFetchRecommendModuleAction: (list: Goods) => HomeIndexAction.onDidFetchRecommendModule(list),
  // Pass undefined, not an empty list, to report the end of the data.
  onDidFetchMoreAction: (list: Goods | undefined) => HomeIndexAction.onDidFetchMore(list),
};

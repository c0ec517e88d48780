import type { HomeCatModel } from '../../repository/model/HomeCatModel';

export interface HomeRouteArgs {
  HomePage: undefined;
  HomeIndexPage: undefined;
  /** The home tab of one hot category. */
  HomeCommonPage: { cat: HomeCatModel };
  ShipTicketPage: undefined;
  ShipTicketDetailPage: { id: string };
  GoodSearchPage: undefined;
  SearchResultPage: { 'input-content': string };
  /** The category tree, opened on the top category `pid` ("0": the first). */
  GoodsCategoryPage: { pid: string };
  CategoryGoodsPage: { catId: string };
  GrabTreasurePage: undefined;
  GrabTreasureDetailPage: undefined;
  ChannelDetailPage: { channel_id: string };
  ChannelMorePage: undefined;
  TeachingClassroomPage: undefined;
}

import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const homePages: AreaPages = {
  HomePage: () => import('../../page/home/page').then((m) => m.HomePage as AnyPage),
  HomeIndexPage: () => import('../../page/home_index/page').then((m) => m.HomeIndexPage as AnyPage),
  HomeCommonPage: () =>
    import('../../page/home_common/page').then((m) => m.HomeCommonPage as AnyPage),
  GoodsCategoryPage: () =>
    import('../../page/goods_category/page').then((m) => m.GoodsCategoryPage as AnyPage),
  CategoryGoodsPage: () =>
    import('../../page/category_goods/page').then((m) => m.CategoryGoodsPage as AnyPage),
  GoodSearchPage: () =>
    import('../../page/good_search/page').then((m) => m.GoodSearchPage as AnyPage),
  SearchResultPage: () =>
    import('../../page/search_result/page').then((m) => m.SearchResultPage as AnyPage),
  ChannelDetailPage: () =>
    import('../../page/channel_detail/page').then((m) => m.ChannelDetailPage as AnyPage),
  ChannelMorePage: () =>
    import('../../page/channel_more/page').then((m) => m.ChannelMorePage as AnyPage),
  ShipTicketPage: () =>
    import('../../page/ship_ticket/page').then((m) => m.ShipTicketPage as AnyPage),
  GrabTreasurePage: () =>
    import('../../page/grab_treasure/page').then((m) => m.GrabTreasurePage as AnyPage),
  GrabTreasureDetailPage: () =>
    import('../../page/grab_treasure_detail/page').then((m) => m.GrabTreasureDetailPage as AnyPage),
  TeachingClassroomPage: () =>
    import('../../page/teaching_classroom/page').then((m) => m.TeachingClassroomPage as AnyPage),
  ShipTicketDetailPage: () =>
    import('../../page/ship_ticket_detail/page').then((m) => m.ShipTicketDetailPage as AnyPage),
};

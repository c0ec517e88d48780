/*
 * Supplies the lazy loaders for the home tab, categories, search, channels and the other screens
 * under `areas/home`. Each loader imports its page module by a literal path, which lets the
 * bundler find the module and split it off.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const homePages: AreaPages = {
  // `loadPage` in routes.tsx looks in its startup map before the page table, and that map also has
  // `HomePage` and `HomeIndexPage`. A navigation to either therefore does not wait for this table.
  HomePage: () => import('../../areas/home/home/page').then((m) => m.HomePage as AnyPage),
  HomeIndexPage: () => import('../../areas/home/home_index/page').then((m) => m.HomeIndexPage as AnyPage),
  HomeCommonPage: () =>
    import('../../areas/home/home_common/page').then((m) => m.HomeCommonPage as AnyPage),
  // `GoodsCategoryPage` and `CategoryGoodsPage` are two screens with the same words in opposite
  // order; key, folder and export must keep the same order.
  GoodsCategoryPage: () =>
    import('../../areas/home/goods_category/page').then((m) => m.GoodsCategoryPage as AnyPage),
  CategoryGoodsPage: () =>
    import('../../areas/home/category_goods/page').then((m) => m.CategoryGoodsPage as AnyPage),
  GoodSearchPage: () =>
    import('../../areas/home/good_search/page').then((m) => m.GoodSearchPage as AnyPage),
  SearchResultPage: () =>
    import('../../areas/home/search_result/page').then((m) => m.SearchResultPage as AnyPage),
  ChannelDetailPage: () =>
    import('../../areas/home/channel_detail/page').then((m) => m.ChannelDetailPage as AnyPage),
  ChannelMorePage: () =>
    import('../../areas/home/channel_more/page').then((m) => m.ChannelMorePage as AnyPage),
  ShipTicketPage: () =>
    import('../../areas/home/ship_ticket/page').then((m) => m.ShipTicketPage as AnyPage),
  GrabTreasurePage: () =>
    import('../../areas/home/grab_treasure/page').then((m) => m.GrabTreasurePage as AnyPage),
  GrabTreasureDetailPage: () =>
    import('../../areas/home/grab_treasure_detail/page').then((m) => m.GrabTreasureDetailPage as AnyPage),
  TeachingClassroomPage: () =>
    import('../../areas/home/teaching_classroom/page').then((m) => m.TeachingClassroomPage as AnyPage),
  ShipTicketDetailPage: () =>
    import('../../areas/home/ship_ticket_detail/page').then((m) => m.ShipTicketDetailPage as AnyPage),
};

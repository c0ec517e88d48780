import { route } from '../../routes/declare';
import type { HomeCatModel } from '../../repository/model/home_cat_model';

/** Home and discovery: every route of the area, declared once. */
export const homeRoutes = {
  HomePage: route({ page: 'home', sweep: { content: '[data-testid=recommend-card]' } }),
  ShipTicketPage: route({ page: 'ship_ticket', sweep: { content: '[data-testid=ticket-card]' } }),
  HomeIndexPage: route({ page: 'home_index', sweep: { content: '[data-testid=recommend-card]' } }),
  GoodSearchPage: route({ page: 'good_search', sweep: { content: 'input[placeholder=搜索商品]' } }),
  /** The home tab of one hot category. */
  HomeCommonPage: route<{ cat: HomeCatModel }>({
    page: 'home_common',
    sweep: {
      args: { cat: { id: '21', name: '食品生鲜', isCheck: false } },
      content: '[data-testid=goods-tile]',
    },
  }),
  /** The category tree, opened on the top category `pid` ("0": the first). */
  GoodsCategoryPage: route<{ pid: string }>({
    page: 'goods_category',
    sweep: { args: { pid: '0' }, content: '[data-testid=category-tile]' },
  }),
  CategoryGoodsPage: route<{ catId: string }>({
    page: 'category_goods',
    sweep: { args: { catId: '2111' }, content: '[data-testid=goods-tile]' },
  }),
  GrabTreasurePage: route({ page: 'grab_treasure', sweep: { content: '[data-testid=grab-card]' } }),
  GrabTreasureDetailPage: route({
    page: 'grab_treasure_detail',
    sweep: { content: '[data-testid=draw-progress]' },
  }),
  ChannelDetailPage: route<{ channel_id: string }>({
    page: 'channel_detail',
    sweep: { args: { channel_id: '12' }, content: '[data-testid=goods-tile]' },
  }),
  ChannelMorePage: route({ page: 'channel_more', sweep: { content: '[data-testid=channel-row]' } }),
  ShipTicketDetailPage: route<{ id: string }>({
    page: 'ship_ticket_detail',
    sweep: { args: { id: '7' }, content: '.ship-detail__scroll' },
  }),
  SearchResultPage: route<{ 'input-content': string }>({
    page: 'search_result',
    sweep: { args: { 'input-content': '苹果' }, content: '[data-testid=goods-tile]' },
  }),
  TeachingClassroomPage: route({
    page: 'teaching_classroom',
    sweep: { content: '[data-testid=class-tile]' },
  }),
};

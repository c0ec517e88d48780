import type { RouteArgsMap, RouteName } from '../src/routes/types';

/** Arguments to open the routes that need some, as their callers would pass them. */
export const sampleRouteArgs: Partial<{ [N in RouteName]: RouteArgsMap[N] }> = {
  HomeCommonPage: { cat: { id: '21', name: '食品饮料', isCheck: false } },
  ShipTicketDetailPage: { id: '1' },
  SearchResultPage: { 'input-content': '苹果' },
  GoodsCategoryPage: { pid: '0' },
  CategoryGoodsPage: { catId: '2111' },
  ChannelDetailPage: { channel_id: '12' },
  AddressAddPage: { model: null },
  ChatPage: { title: '在线客服' },
};

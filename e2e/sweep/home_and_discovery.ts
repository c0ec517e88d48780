import type { SweepScreen } from './screen';

// Home and discovery; keep the lines in the order of the route names.
export const homeAndDiscoveryScreens: readonly SweepScreen[] = [
  { route: 'CategoryGoodsPage', args: { catId: '2111' }, content: '[data-testid=goods-tile]' },
  { route: 'ChannelDetailPage', args: { channel_id: '12' }, content: '[data-testid=goods-tile]' },
  { route: 'ChannelMorePage', content: '[data-testid=channel-row]' },
  { route: 'GoodSearchPage', content: 'input[placeholder=搜索商品]' },
  { route: 'GoodsCategoryPage', args: { pid: '0' }, content: '[data-testid=category-tile]' },
  { route: 'GrabTreasureDetailPage', content: '[data-testid=draw-progress]' },
  { route: 'GrabTreasurePage', content: '[data-testid=grab-card]' },
  {
    route: 'HomeCommonPage',
    args: { cat: { id: '21', name: '食品生鲜', isCheck: false } },
    content: '[data-testid=goods-tile]',
  },
  { route: 'HomeIndexPage', content: '[data-testid=recommend-card]' },
  { route: 'HomePage', content: '[data-testid=recommend-card]' },
  {
    route: 'SearchResultPage',
    args: { 'input-content': '苹果' },
    content: '[data-testid=goods-tile]',
  },
  { route: 'ShipTicketDetailPage', args: { id: '7' }, content: '.ship-detail__scroll' },
  { route: 'ShipTicketPage', content: '[data-testid=ticket-card]' },
  { route: 'TeachingClassroomPage', content: '[data-testid=class-tile]' },
];

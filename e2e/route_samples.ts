import type { RouteArgsMap, RouteName } from '../src/routes/types';

/** Arguments to open the routes that need some, as their callers would pass them. */
export const sampleRouteArgs: Partial<{ [N in RouteName]: RouteArgsMap[N] }> = {
  HomeCommonPage: { cat: { id: '21', name: '食品饮料', isCheck: false } },
  ShipTicketDetailPage: { id: '1' },
  SearchResultPage: { 'input-content': '苹果' },
  GoodsCategoryPage: { pid: '0' },
  CategoryGoodsPage: { catId: '2111' },
  ChannelDetailPage: { channel_id: '12' },
  ApplyPresentPage: { url: '/__fake/img/commission/intro-pos.svg', type: 1 },
  ApplyLevelPage: { type: '1' },
  PartnerApplyAddPage: {
    recordModel: {
      id: '7002',
      piId: '3',
      identityName: '金牌合伙人',
      amount: '9800',
      purchaseQuantity: '50',
      shopRunningWater: '1.2',
      purchaseDevicePrice: '196',
      privilege: '1',
      level: '3',
      dtId: '2',
      levelIcon: '/__fake/img/commission/level-icon-3.svg',
      backgroundImage: '/__fake/img/commission/level-bg-3.svg',
      status: '1',
    },
  },
  BindListPage: { type: 'pos' },
  BMBindDevicePage: { termNo: 'VK20240100999', type: 'pos' },
};

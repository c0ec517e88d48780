import type { RouteArgsMap, RouteName } from '../src/routes/types';

/** The first commission entry of this month in the fake's ledger. */
const thisMonthsFirstEntry = `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}001`;

/** Arguments to open the routes that need some, as their callers would pass them. */
export const sampleRouteArgs: Partial<{ [N in RouteName]: RouteArgsMap[N] }> = {
  HomeCommonPage: { cat: { id: '21', name: '食品饮料', isCheck: false } },
  ShipTicketDetailPage: { id: '1' },
  SearchResultPage: { 'input-content': '苹果' },
  GoodsCategoryPage: { pid: '0' },
  CategoryGoodsPage: { catId: '2111' },
  ChannelDetailPage: { channel_id: '12' },
  BawangDetailPage: { preModel: { okId: '3021', osId: '118' } },
  MoreLuckNumberPage: { okId: '3021' },
  KingFoodMoreCommentPage: { okId: '3021' },
  ExperienceDetailPage: { oeId: '8012', osId: '118' },
  ExperienceMoreCommentPage: { oeId: '8033' },
  ExperienceAllCommentPage: { oeId: '8033' },
  ExperienceConfirmPage: {
    model: {
      okId: 'null',
      oeId: '8012',
      osId: '118',
      omdId: '56017',
      operateId: '10086',
      nickname: '吃货小王',
      storeLogo: '',
      operateName: '老街坊酸菜鱼（天河店）',
      useId: '20031',
    },
    encrypt: 'RXhwXzgwMTJfMjAwMzE=',
  },
  MyBillDetailPage: { id: thisMonthsFirstEntry, type: 'commission' },
  CommissionWithdrawDetailPage: { wrId: 5045 },
  BankCardPage: { type: 'bank', search: '' },
};

import { sampleRouteArgs } from '../route_samples';
import type { SweepScreen } from './screen';

// Goods, cart and checkout; keep the lines in the order of the route names.
export const goodsCartCheckoutScreens: readonly SweepScreen[] = [
  { route: 'BaWangListPage', content: '[data-testid=bawang-entry]', empty: '无数据' },
  { route: 'CartPage', content: '[data-testid=cart-store]', empty: '购物袋空空如也~' },
  { route: 'CollectionPage', content: '[data-testid=collection-goods]', empty: '无数据' },
  { route: 'CouponExperienceListPage', content: '[data-testid=voucher-card]', empty: '无数据' },
  { route: 'CouponPackagePage', content: '[data-testid=voucher-card]', empty: '无数据' },
  {
    route: 'GoodsDetailMoreCommentPage',
    args: { goodsId: '1002' },
    content: '[data-testid=review-item]',
    empty: '暂无更多评论...',
  },
  { route: 'GoodsDetailPage', args: { id: '1002' }, content: '[data-testid=goods-detail-name]' },
  {
    route: 'KingCouponConfirmPage',
    args: sampleRouteArgs.KingCouponConfirmPage,
    content: '.king-confirm__panel',
  },
  {
    route: 'MyRightsDetailPage',
    args: sampleRouteArgs.MyRightsDetailPage,
    content: '[data-testid=rights-seats]',
  },
  { route: 'MyRightsPage', content: '[data-testid=bawang-entry]', empty: '无数据' },
  {
    route: 'OrderConfirmPage',
    args: sampleRouteArgs.OrderConfirmPage,
    content: '[data-testid=order-confirm-store]',
  },
  { route: 'PayResultPage', content: '[data-testid=pay-result]' },
  { route: 'TicketListPage', content: '[data-testid=ticket-row]' },
];

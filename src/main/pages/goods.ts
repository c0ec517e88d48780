import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const goodsPages: AreaPages = {
  GoodsDetailPage: () =>
    import('../../page/goods_detail/page').then((m) => m.GoodsDetailPage as AnyPage),
  GoodsDetailMoreCommentPage: () =>
    import('../../page/goods_detail_more_comment/page').then(
      (m) => m.GoodsDetailMoreCommentPage as AnyPage,
    ),
  CartPage: () => import('../../page/cart/page').then((m) => m.CartPage as AnyPage),
  OrderConfirmPage: () =>
    import('../../page/order_confirm/page').then((m) => m.OrderConfirmPage as AnyPage),
  PayResultPage: () => import('../../page/pay_result/page').then((m) => m.PayResultPage as AnyPage),
  CollectionPage: () =>
    import('../../page/collection/page').then((m) => m.CollectionPage as AnyPage),
  CouponPackagePage: () =>
    import('../../page/coupon_package/page').then((m) => m.CouponPackagePage as AnyPage),
  CouponExperienceListPage: () =>
    import('../../page/coupon_experience_list/page').then(
      (m) => m.CouponExperienceListPage as AnyPage,
    ),
  TicketListPage: () =>
    import('../../page/ticket_list/page').then((m) => m.TicketListPage as AnyPage),
  KingCouponConfirmPage: () =>
    import('../../page/king_coupon_confirm/page').then((m) => m.KingCouponConfirmPage as AnyPage),
  BaWangListPage: () =>
    import('../../page/bawang_list/page').then((m) => m.BaWangListPage as AnyPage),
  MyRightsPage: () => import('../../page/my_rights/page').then((m) => m.MyRightsPage as AnyPage),
  MyRightsDetailPage: () =>
    import('../../page/my_rights_detail/page').then((m) => m.MyRightsDetailPage as AnyPage),
};

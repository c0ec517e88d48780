/*
 * Turns the route names of product, cart, payment, coupon and rights screens into loaders that
 * import a page module when called. A second call does not run the module again, because the
 * platform keeps modules it has evaluated. The `AnyPage` cast drops the page's own type, so
 * nothing typed about its arguments survives here.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const goodsPages: AreaPages = {
  GoodsDetailPage: () =>
    import('../../areas/goods/goods_detail/page').then((m) => m.GoodsDetailPage as AnyPage),
  GoodsDetailMoreCommentPage: () =>
    import('../../areas/goods/goods_detail_more_comment/page').then(
      (m) => m.GoodsDetailMoreCommentPage as AnyPage,
    ),
  CartPage: () => import('../../areas/goods/cart/page').then((m) => m.CartPage as AnyPage),
  OrderConfirmPage: () =>
    import('../../areas/goods/order_confirm/page').then((m) => m.OrderConfirmPage as AnyPage),
  PayResultPage: () => import('../../areas/goods/pay_result/page').then((m) => m.PayResultPage as AnyPage),
  CollectionPage: () =>
    import('../../areas/goods/collection/page').then((m) => m.CollectionPage as AnyPage),
  CouponPackagePage: () =>
    import('../../areas/goods/coupon_package/page').then((m) => m.CouponPackagePage as AnyPage),
  CouponExperienceListPage: () =>
    import('../../areas/goods/coupon_experience_list/page').then(
      (m) => m.CouponExperienceListPage as AnyPage,
    ),
  TicketListPage: () =>
    import('../../areas/goods/ticket_list/page').then((m) => m.TicketListPage as AnyPage),
  KingCouponConfirmPage: () =>
    import('../../areas/goods/king_coupon_confirm/page').then((m) => m.KingCouponConfirmPage as AnyPage),
  // The key is spelt with a capital W, unlike `BawangPlazaPage` among the offers. Names are
  // compared exactly, so the two spellings must not be evened out in one place alone.
  BaWangListPage: () =>
    import('../../areas/goods/bawang_list/page').then((m) => m.BaWangListPage as AnyPage),
  MyRightsPage: () => import('../../areas/goods/my_rights/page').then((m) => m.MyRightsPage as AnyPage),
  MyRightsDetailPage: () =>
    import('../../areas/goods/my_rights_detail/page').then((m) => m.MyRightsDetailPage as AnyPage),
};

/*
 * Links order, delivery, exchange and comment routes to imports of their page modules, which run
 * when the loader is called. A page may also be drawn inside another one: `loadRoute` then loads
 * both in the same round, each through its own loader.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const orderPages: AreaPages = {
  OrderPage: () => import('../../areas/orders/order/page').then((m) => m.OrderPage as AnyPage),
  // `OrderPage` shows this page inside itself, and it is also a route by its own name. It needs
  // its own entry because embedded pages are loaded by route name too.
  OrderListPage: () =>
    import('../../areas/orders/order/list_component/page').then((m) => m.OrderListPage as AnyPage),
  OrderSearchPage: () =>
    import('../../areas/orders/order/order_search/page').then((m) => m.OrderSearchPage as AnyPage),
  OrderDetailPage: () =>
    import('../../areas/orders/order_detail/page').then((m) => m.OrderDetailPage as AnyPage),
  DeliveryInfoPage: () =>
    import('../../areas/orders/delivery_info/page').then((m) => m.DeliveryInfoPage as AnyPage),
  OrderGetServicePage: () =>
    import('../../areas/orders/order_get_service/page').then((m) => m.OrderGetServicePage as AnyPage),
  OrderRPRDPage: () => import('../../areas/orders/order_rprd/page').then((m) => m.OrderRPRDPage as AnyPage),
  OrderRPPage: () => import('../../areas/orders/order_rp/page').then((m) => m.OrderRPPage as AnyPage),
  // The key has one D where the folder `order_rprd_detail` has two, so neither can be derived from
  // the other.
  OrderRPRDetailPage: () =>
    import('../../areas/orders/order_rprd_detail/page').then((m) => m.OrderRPRDetailPage as AnyPage),
  OrderExchangePage: () =>
    import('../../areas/orders/order_exchange/page').then((m) => m.OrderExchangePage as AnyPage),
  WriteCommentPage: () =>
    import('../../areas/orders/write_comment/page').then((m) => m.WriteCommentPage as AnyPage),
  OrderCommentDetailPage: () =>
    import('../../areas/orders/order_comment_detail/page').then((m) => m.OrderCommentDetailPage as AnyPage),
  CommentDetailPage: () =>
    import('../../areas/orders/comment_detail/page').then((m) => m.CommentDetailPage as AnyPage),
};

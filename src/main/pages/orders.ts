import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const orderPages: AreaPages = {
  OrderPage: () => import('../../page/order/page').then((m) => m.OrderPage as AnyPage),
  OrderListPage: () =>
    import('../../page/order/list_component/page').then((m) => m.OrderListPage as AnyPage),
  OrderSearchPage: () =>
    import('../../page/order/order_search/page').then((m) => m.OrderSearchPage as AnyPage),
  OrderDetailPage: () =>
    import('../../page/order_detail/page').then((m) => m.OrderDetailPage as AnyPage),
  DeliveryInfoPage: () =>
    import('../../page/delivery_info/page').then((m) => m.DeliveryInfoPage as AnyPage),
  OrderGetServicePage: () =>
    import('../../page/order_get_service/page').then((m) => m.OrderGetServicePage as AnyPage),
  OrderRPRDPage: () => import('../../page/order_rprd/page').then((m) => m.OrderRPRDPage as AnyPage),
  OrderRPPage: () => import('../../page/order_rp/page').then((m) => m.OrderRPPage as AnyPage),
  OrderRPRDetailPage: () =>
    import('../../page/order_rprd_detail/page').then((m) => m.OrderRPRDetailPage as AnyPage),
  OrderExchangePage: () =>
    import('../../page/order_exchange/page').then((m) => m.OrderExchangePage as AnyPage),
  WriteCommentPage: () =>
    import('../../page/write_comment/page').then((m) => m.WriteCommentPage as AnyPage),
  OrderCommentDetailPage: () =>
    import('../../page/order_comment_detail/page').then((m) => m.OrderCommentDetailPage as AnyPage),
  CommentDetailPage: () =>
    import('../../page/comment_detail/page').then((m) => m.CommentDetailPage as AnyPage),
};

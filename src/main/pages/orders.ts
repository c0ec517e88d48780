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
};

import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const goodsPages: AreaPages = {
  GoodsDetailPage: () =>
    import('../../page/goods_detail/page').then((m) => m.GoodsDetailPage as AnyPage),
  CartPage: () => import('../../page/cart/page').then((m) => m.CartPage as AnyPage),
  OrderConfirmPage: () =>
    import('../../page/order_confirm/page').then((m) => m.OrderConfirmPage as AnyPage),
};

import { seededOrders } from '../../mock/areas/orders/seed';
import { afterSaleSample as afterSale } from '../../mock/areas/orders/samples';
import type { SweepScreen } from './screen';

// Orders, after-sale and reviews; keep the lines in the order of the route names.
export const ordersAfterSaleScreens: readonly SweepScreen[] = [
  { route: 'OrderPage', args: { type: '0' }, content: '[data-testid=order-card]' },
  { route: 'OrderListPage', args: { position: 0 }, content: '[data-testid=order-card]' },
  {
    route: 'OrderDetailPage',
    args: { orderSn: seededOrders.unpaid },
    content: '[data-testid=order-detail]',
  },
  {
    route: 'OrderGetServicePage',
    args: { orderSn: seededOrders.toReview, goodsId: '1055' },
    content: '[data-testid=service-goods]',
  },
  { route: 'OrderRPRDPage', args: afterSale, content: '[data-testid=refund-form]' },
  { route: 'OrderRPPage', args: afterSale, content: '[data-testid=return-form]' },
  {
    route: 'OrderRPRDetailPage',
    args: { ...seededOrders.waitingRefund, goodsPic: '/__fake/img/home/goods-grape.svg' },
    content: '[data-testid=refund-detail]',
  },
  {
    route: 'DeliveryInfoPage',
    args: { orderSn: seededOrders.shipping, headPic: '/__fake/img/home/goods-rice.svg' },
    content: '[data-testid=delivery-state]',
  },
  { route: 'OrderExchangePage', content: '[data-testid=exchange-form]' },
  {
    route: 'WriteCommentPage',
    args: { orderSn: seededOrders.toReview },
    content: '[data-testid=review-block]',
  },
  {
    route: 'CommentDetailPage',
    args: { osId: '2001', yId: '2001001' },
    content: '[data-testid=comment-detail-review]',
  },
  { route: 'OrderSearchPage', content: '[data-testid=order-card]' },
  {
    route: 'OrderCommentDetailPage',
    args: { orderId: seededOrders.doneOrderId },
    content: '[data-testid=order-comment]',
  },
];

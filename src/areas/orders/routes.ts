import { route } from '../../routes/declare';
import type { OrderDetailItemModel } from '../../repository/model/order_detail_model';

/** What the service choice hands on to the application forms. */
export type AfterSaleFormArgs = {
  goods: OrderDetailItemModel;
  orderSn: string | null;
  orderId: string | null;
  /** True when the application `applyId` already exists and is being changed. */
  isModify: boolean;
  applyId: string | null;
};

/** Orders, after-sale and reviews: every route of the area, declared once. */
// The fault sweep's samples name the fake's seeded orders.
/** The seeded line that waits for its review, as the service choice hands it to the forms. */
const afterSaleSample: AfterSaleFormArgs = {
  goods: {
    goodsName: '补水保湿面霜 50g',
    specName: '50g',
    goodsPrice: '89.00',
    goodsImg: '/__fake/img/home/goods-cream.svg',
    goodsNum: '1',
    goodsId: '1055',
    orderId: '50008',
    specKey: '1055_1',
    recId: '500081',
  },
  orderSn: 'SN5000801',
  orderId: '50008',
  isModify: false,
  applyId: null,
};

export const ordersRoutes = {
  /** The order tabs, opened on the tab "0" to "5". */
  OrderPage: route<{ type: string }>({
    page: 'order',
    sweep: { args: { type: '0' }, content: '[data-testid=order-card]' },
  }),
  /** One tab's list: 0 to 4 the orders of a status, 5 the after-sale applications. */
  OrderListPage: route<{ position: number }>({
    page: 'order/list_component',
    sweep: { args: { position: 0 }, content: '[data-testid=order-card]' },
  }),
  OrderDetailPage: route<{ orderSn: string }>({
    page: 'order_detail',
    sweep: { args: { orderSn: 'SN5000101' }, content: '[data-testid=order-detail]' },
  }),
  /** The after-sale service for one line; the online-shop screens open it without arguments. */
  OrderGetServicePage: route<
    { orderSn: string; goodsId?: string; isModify?: boolean; applyId?: string } | undefined
  >({
    page: 'order_get_service',
    sweep: {
      args: { orderSn: 'SN5000801', goodsId: '1055' },
      content: '[data-testid=service-goods]',
    },
  }),
  OrderRPRDPage: route<AfterSaleFormArgs>({
    page: 'order_rprd',
    sweep: { args: afterSaleSample, content: '[data-testid=refund-form]' },
  }),
  OrderRPPage: route<AfterSaleFormArgs>({
    page: 'order_rp',
    sweep: { args: afterSaleSample, content: '[data-testid=return-form]' },
  }),
  OrderRPRDetailPage: route<{ recId: string; orderId: string; goodsPic: string }>({
    page: 'order_rprd_detail',
    sweep: {
      args: { orderId: '50007', recId: '500072', goodsPic: '/__fake/img/home/goods-grape.svg' },
      content: '[data-testid=refund-detail]',
    },
  }),
  /** The detail opens it without the order id. */
  DeliveryInfoPage: route<{ orderSn: string; headPic: string; orderId?: string }>({
    page: 'delivery_info',
    sweep: {
      args: { orderSn: 'SN5000501', headPic: '/__fake/img/home/goods-rice.svg' },
      content: '[data-testid=delivery-state]',
    },
  }),
  OrderExchangePage: route({
    page: 'order_exchange',
    sweep: { content: '[data-testid=exchange-form]' },
  }),
  WriteCommentPage: route<{ orderSn: string } | undefined>({
    page: 'write_comment',
    sweep: { args: { orderSn: 'SN5000801' }, content: '[data-testid=review-block]' },
  }),
  CommentDetailPage: route<{ osId: string; yId: string } | undefined>({
    page: 'comment_detail',
    sweep: {
      args: { osId: '2001', yId: '2001001' },
      content: '[data-testid=comment-detail-review]',
    },
  }),
  OrderSearchPage: route({
    page: 'order/order_search',
    sweep: { content: '[data-testid=order-card]' },
  }),
  OrderCommentDetailPage: route<{ orderId: string }>({
    page: 'order_comment_detail',
    sweep: { args: { orderId: '50009' }, content: '[data-testid=order-comment]' },
  }),
};

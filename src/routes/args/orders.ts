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

export interface OrderRouteArgs {
  /** The order tabs, opened on the tab "0" to "5". */
  OrderPage: { type: string };
  /** One tab's list: 0 to 4 the orders of a status, 5 the after-sale applications. */
  OrderListPage: { position: number };
  OrderDetailPage: { orderSn: string };
  /** The after-sale service for one line; the online-shop screens open it without arguments. */
  OrderGetServicePage:
    | { orderSn: string; goodsId?: string; isModify?: boolean; applyId?: string }
    | undefined;
  OrderRPRDPage: AfterSaleFormArgs;
  OrderRPPage: AfterSaleFormArgs;
  OrderRPRDetailPage: { recId: string; orderId: string; goodsPic: string };
  /** The detail opens it without the order id. */
  DeliveryInfoPage: { orderSn: string; headPic: string; orderId?: string };
  OrderExchangePage: undefined;
  WriteCommentPage: { orderSn: string } | undefined;
  CommentDetailPage: { osId: string; yId: string } | undefined;
  OrderSearchPage: undefined;
  OrderCommentDetailPage: { orderId: string };
}

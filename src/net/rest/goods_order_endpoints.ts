import { CartModel } from '../../repository/model/cart_item_model';
import { ExperienceCommentItemModel } from '../../repository/model/experience_comment_item_model';
import { GoodsDetailServiceItemModel } from '../../repository/model/goods_detail_service_item_model';
import { GoodsSpecWrapperModel } from '../../repository/model/goods_spec_item_model';
import { HomeAdModel } from '../../repository/model/home_ad_model';
import { RecommendModel } from '../../repository/model/HomeIndexModel';
import { OrderDetailModel } from '../../repository/model/order_detail_model';
import { OrderItemModel } from '../../repository/model/order_item_model';
import { OrderRefundItemModel } from '../../repository/model/order_refund_item_model';
import { RefundDetailOrderModel } from '../../repository/model/refund_detail_order_model';
import { ToSettleModel } from '../../repository/model/to_settle_model';
import { body, get, onHost, pathArg, post, query, queryBody, queryList } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** Goods detail, cart, settlement and orders. */
export const goodsOrderEndpoints = {
  add_goods_to_cart: post(onHost('/cart/addItemToCartList'), body(), raw),
  delete_goods_from_cart_by_store_id: post(
    onHost('/cart/deleteCartStore/'),
    pathArg('storeId', 'text'),
    raw,
  ),
  get_cart_list: post(onHost('/cart/findCartList'), query(), list(CartModel.fromJson)),
  toSettle: post(onHost('/cart/toSettle'), query(), model(ToSettleModel.fromJson)),
  toSettleBuyOne: post(
    onHost('/cart/toSettleBuyOne'),
    queryBody('queries', 'map'),
    model(ToSettleModel.fromJson),
  ),
  put_cart_item: post(onHost('/cart/updateCartGoods'), query(), raw),
  isGoodsOfflineStore: post('/NeedToBeToken/isGoodsOfflineStore', body(), raw),
  get_home_ad_goods: post(
    onHost('/newGoodsDetailController/advertisingAlert'),
    body(),
    model(HomeAdModel.fromJson),
  ),
  getGoodsDetailMoreReply: post(
    '/newGoodsDetailController/commentGoods',
    body(),
    page(ExperienceCommentItemModel.fromJson),
  ),
  goods_detail_query: post(onHost('/newGoodsDetailController/getGoodsDetailVo'), query(), raw),
  goods_detail_service_information: post(
    onHost('/newGoodsDetailController/goodsGuaranteeService'),
    body(),
    list(GoodsDetailServiceItemModel.fromJson),
  ),
  goods_detail_recommends: post(
    '/newGoodsDetailController/recommendGoods',
    body(),
    list(RecommendModel.fromJson),
  ),
  getGoodsDetailSpecList: post(
    onHost('/newGoodsDetailController/specGoodsList'),
    body(),
    model(GoodsSpecWrapperModel.fromJson),
  ),
  order_order_remind: post('/Order/addOrderRemind', query(), raw),
  get_order_list: post(onHost('/Order/allOrderList'), query(), page(OrderItemModel.fromJson)),
  apply_refund: post(onHost('/Order/applyRefund'), body(), raw),
  // A GET carries no body: nothing of the map reaches the server.
  get_apply_RefundAndReturnList: get(
    '/Order/applyRefundAndReturnList',
    body(),
    list(OrderRefundItemModel.fromJson),
  ),
  orderCancelApply: post('/Order/cancelApply/', pathArg('applyId', 'text'), raw),
  cancel_order_from_order_list: post(onHost('/Order/cancellationOfOrder'), query(), raw),
  confirmReceipt: post('/Order/confirmReceipt', query(), raw),
  delete_order_from_order_list: post(onHost('/Order/deleteOrder'), query(), raw),
  get_order_detail: get(onHost('/Order/orderDetails'), query(), model(OrderDetailModel.fromJson)),
  confirm_order: post(onHost('/Order/placeAnOrderList'), queryList('map', 'field'), raw),
  refundDetails: get('/Order/refundDetails', query(), model(RefundDetailOrderModel.fromJson)),
} satisfies EndpointTable;

import { CartModel } from '../../repository/model/cart_item_model';
import { ExperienceCommentItemModel } from '../../repository/model/experience_comment_item_model';
import { GoodsDetailServiceItemModel } from '../../repository/model/goods_detail_service_item_model';
import { GoodsSpecWrapperModel } from '../../repository/model/goods_spec_item_model';
import { HomeAdModel } from '../../repository/model/home_ad_model';
import { RecommendModel } from '../../repository/model/home_index_model';
import { OrderDetailModel } from '../../repository/model/order_detail_model';
import { OrderItemModel } from '../../repository/model/order_item_model';
import { OrderRefundItemModel } from '../../repository/model/order_refund_item_model';
import { RefundDetailOrderModel } from '../../repository/model/refund_detail_order_model';
import { ToSettleModel } from '../../repository/model/to_settle_model';
import { absolute, body, get, pathArg, post, query, queryBody, queryList } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** Goods detail, cart, settlement and orders. */
export const goodsOrderEndpoints = {
  add_goods_to_cart: post(absolute('/cart/addItemToCartList'), body(), raw),
  delete_goods_from_cart_by_store_id: post(
    absolute('/cart/deleteCartStore/'),
    pathArg('storeId', 'text'),
    raw,
  ),
  get_cart_list: post(absolute('/cart/findCartList'), query(), list(CartModel)),
  toSettle: post(absolute('/cart/toSettle'), query(), model(ToSettleModel)),
  toSettleBuyOne: post(
    absolute('/cart/toSettleBuyOne'),
    queryBody('queries', 'map'),
    model(ToSettleModel),
  ),
  put_cart_item: post(absolute('/cart/updateCartGoods'), query(), raw),
  isGoodsOfflineStore: post('/NeedToBeToken/isGoodsOfflineStore', body(), raw),
  get_home_ad_goods: post(
    absolute('/newGoodsDetailController/advertisingAlert'),
    body(),
    model(HomeAdModel),
  ),
  getGoodsDetailMoreReply: post(
    '/newGoodsDetailController/commentGoods',
    body(),
    page(ExperienceCommentItemModel),
  ),
  goods_detail_query: post(absolute('/newGoodsDetailController/getGoodsDetailVo'), query(), raw),
  goods_detail_service_information: post(
    absolute('/newGoodsDetailController/goodsGuaranteeService'),
    body(),
    list(GoodsDetailServiceItemModel),
  ),
  goods_detail_recommends: post(
    '/newGoodsDetailController/recommendGoods',
    body(),
    list(RecommendModel),
  ),
  getGoodsDetailSpecList: post(
    absolute('/newGoodsDetailController/specGoodsList'),
    body(),
    model(GoodsSpecWrapperModel),
  ),
  order_order_remind: post('/Order/addOrderRemind', query(), raw),
  get_order_list: post(absolute('/Order/allOrderList'), query(), page(OrderItemModel)),
  apply_refund: post(absolute('/Order/applyRefund'), body(), raw),
  // A GET carries no body: nothing of the map reaches the server.
  get_apply_RefundAndReturnList: get(
    '/Order/applyRefundAndReturnList',
    body(),
    list(OrderRefundItemModel),
  ),
  orderCancelApply: post('/Order/cancelApply/', pathArg('applyId', 'text'), raw),
  cancel_order_from_order_list: post(absolute('/Order/cancellationOfOrder'), query(), raw),
  confirmReceipt: post('/Order/confirmReceipt', query(), raw),
  delete_order_from_order_list: post(absolute('/Order/deleteOrder'), query(), raw),
  get_order_detail: get(absolute('/Order/orderDetails'), query(), model(OrderDetailModel)),
  confirm_order: post(absolute('/Order/placeAnOrderList'), queryList('map', 'field'), raw),
  refundDetails: get('/Order/refundDetails', query(), model(RefundDetailOrderModel)),
} satisfies EndpointTable;

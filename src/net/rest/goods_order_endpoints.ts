import type { NoKeys } from '../endpoint.ts';
import { CartModel } from '../../repository/model/cart_item_model.ts';
import { ExperienceCommentItemModel } from '../../repository/model/experience_comment_item_model.ts';
import { GoodsDetailServiceItemModel } from '../../repository/model/goods_detail_service_item_model.ts';
import { GoodsSpecWrapperModel } from '../../repository/model/goods_spec_item_model.ts';
import { HomeAdModel } from '../../repository/model/home_ad_model.ts';
import { RecommendModel } from '../../repository/model/home_index_model.ts';
import { OrderDetailModel } from '../../repository/model/order_detail_model.ts';
import { OrderItemModel } from '../../repository/model/order_item_model.ts';
import { OrderRefundItemModel } from '../../repository/model/order_refund_item_model.ts';
import { RefundDetailOrderModel } from '../../repository/model/refund_detail_order_model.ts';
import { ToSettleModel } from '../../repository/model/to_settle_model.ts';
import { absolute, body, get, pathArg, post, query, queryBody, queryList } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw } from '../reply.ts';

/**
 * An after-sale application, new or changed: the refund-only form sends its numbers as 0 and
 * leaves out `img` without a picture, the return form sends them as the text "1".
 */
export type RefundApplication = {
  reason: string;
  img?: readonly string[];
  goodsStatus: number | string;
  orderId: string | null;
  show: string;
  type: number | string;
  recId: string | undefined;
  applyId: string | null;
};

/** One store's lines of an order being placed: the list body of the order, one per store. */
export type StoreSettlement = {
  storeId: string;
  settleDtoList: readonly { key: string; num: string; goodsId: string }[];
};

/** Goods detail, cart, settlement and orders. */
export const goodsOrderEndpoints = {
  add_goods_to_cart: post(
    absolute('/cart/addItemToCartList'),
    body<{ goodsId: string; num: string | number; specKey: string }>(),
    raw,
  ),
  delete_goods_from_cart_by_store_id: post(
    absolute('/cart/deleteCartStore/'),
    pathArg('storeId', 'text'),
    raw,
  ),
  get_cart_list: post(
    absolute('/cart/findCartList'),
    query<{ goodsKind: string }>(),
    list(CartModel),
  ),
  toSettle: post(
    absolute('/cart/toSettle'),
    query<{ ids: string | undefined; addressId?: string }>(),
    model(ToSettleModel),
  ),
  toSettleBuyOne: post(
    absolute('/cart/toSettleBuyOne'),
    queryBody<{ addressId?: string }, { key: string; goodsId: string | undefined; num: string }>(
      'queries',
      'map',
    ),
    model(ToSettleModel),
  ),
  put_cart_item: post(
    absolute('/cart/updateCartGoods'),
    query<{ cartId: string; num: number | string; specKey: string }>(),
    raw,
  ),
  isGoodsOfflineStore: post('/NeedToBeToken/isGoodsOfflineStore', body<{ goodsId: string }>(), raw),
  get_home_ad_goods: post(
    absolute('/newGoodsDetailController/advertisingAlert'),
    body<{ user_id: string }>(),
    model(HomeAdModel),
  ),
  getGoodsDetailMoreReply: post(
    '/newGoodsDetailController/commentGoods',
    body<{ isSelect: string; goodsId: string; pageNum: number; pageSize: number }>(),
    page(ExperienceCommentItemModel),
  ),
  goods_detail_query: post(
    absolute('/newGoodsDetailController/getGoodsDetailVo'),
    query<{ goodsId: string }>(),
    raw,
  ),
  goods_detail_service_information: post(
    absolute('/newGoodsDetailController/goodsGuaranteeService'),
    body<{ goodsServiceId: string | undefined }>(),
    list(GoodsDetailServiceItemModel),
  ),
  goods_detail_recommends: post(
    '/newGoodsDetailController/recommendGoods',
    body<{ storeId: string }>(),
    list(RecommendModel),
  ),
  getGoodsDetailSpecList: post(
    absolute('/newGoodsDetailController/specGoodsList'),
    body<{ goodsId: string }>(),
    model(GoodsSpecWrapperModel),
  ),
  order_order_remind: post('/Order/addOrderRemind', query<{ orderSn: string }>(), raw),
  get_order_list: post(
    absolute('/Order/allOrderList'),
    query<{
      orderStatus: string;
      orderkeyword: string | null;
      pageSize: number;
      pageNum: number;
    }>(),
    page(OrderItemModel),
  ),
  apply_refund: post(absolute('/Order/applyRefund'), body<RefundApplication>(), raw),
  // A GET carries no body: nothing of the map reaches the server.
  get_apply_RefundAndReturnList: get(
    '/Order/applyRefundAndReturnList',
    body<NoKeys>(),
    list(OrderRefundItemModel),
  ),
  orderCancelApply: post('/Order/cancelApply/', pathArg('applyId', 'text'), raw),
  cancel_order_from_order_list: post(
    absolute('/Order/cancellationOfOrder'),
    query<{ orderId: string }>(),
    raw,
  ),
  confirmReceipt: post('/Order/confirmReceipt', query<{ orderId: string }>(), raw),
  delete_order_from_order_list: post(
    absolute('/Order/deleteOrder'),
    query<{ orderId: string }>(),
    raw,
  ),
  get_order_detail: get(
    absolute('/Order/orderDetails'),
    query<{ orderSn: string }>(),
    model(OrderDetailModel),
  ),
  confirm_order: post(
    absolute('/Order/placeAnOrderList'),
    queryList<{ addressId: string; userNote: string }, StoreSettlement>('map', 'field'),
    raw,
  ),
  refundDetails: get(
    '/Order/refundDetails',
    query<{ recId: string; orderId: string }>(),
    model(RefundDetailOrderModel),
  ),
} satisfies EndpointTable;

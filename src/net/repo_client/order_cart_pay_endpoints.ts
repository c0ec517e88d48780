import { CollectStoreGoods } from '../../repository/model/collect_store_goods.ts';
import { ExpressTrackModel } from '../../repository/model/express_track_model.ts';
import { OrderStatus } from '../../repository/model/order_status.ts';
import { RefundHistory } from '../../repository/model/refund_history.ts';
import { SpecDetail } from '../../repository/model/spec_detail.ts';
import { body, get, none, pathArg, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import type { RefundApplication } from '../rest/goods_order_endpoints.ts';
import { list, model, page, raw } from '../reply.ts';

/**
 * Order logistics and refunds, cart, payment checks, spec detail, collection checks. The order
 * review, whose body is a list, is in `list_body_endpoints`.
 */
export const orderCartPayEndpoints = {
  onIsCollectOfflineStore: post(
    '/NeedToBeToken/isCollectOfflineStore',
    body<{ osId: string }>(),
    raw,
  ),
  onIsStoreCollect: post('/NeedToBeToken/isStoreCollect', body<{ storeId: number }>(), raw),
  onRefundModifyApply: post('/Order/cancelApply', body<RefundApplication>(), raw),
  onGetExpressTrack: post(
    '/Order/expressTrack',
    query<{ orderSn: string }>(),
    model(ExpressTrackModel),
  ),
  onRefundHistory: get('/Order/findOneHistory/', pathArg('applyId', 'text'), list(RefundHistory)),
  onGetMineOrderStatus: post('/Order/getStatus', none, model(OrderStatus)),
  onSetInvoiceNo: post(
    '/Order/setInvoiceNo',
    query<{ applyId: string; invoiceNo: string; invoiceName: string; invoiceReason: string }>(),
    raw,
  ),
  onEmptyUserCart: post('/cart/emptyUserCart', query<{ ids: string }>(), raw),
  onCollectStoreGoods: post(
    '/newGoodsController/detailOneGoodsListType',
    body<{
      storeId: number;
      synthesize: number;
      pageNum: number;
      pageSize: number;
      goodsLevel: number;
      catId: number | null;
      goodSale: number;
      goodPrice: number;
      isNew: number;
      goodsName: string;
    }>(),
    page(CollectStoreGoods),
  ),
  onGetGoodsSpecDetail: post(
    '/newGoodsDetailController/specDetailGoodsList',
    body<{ goodsId: string; key: string | null }>(),
    model(SpecDetail),
  ),
  onlineAloneOrderStatusQuery: post(
    '/onlinePay/onlineAloneOrderStatusQuery',
    query<{ orderSn: string }>(),
    raw,
  ),
  onlineUnifyOrderStatusQuery: post(
    '/onlinePay/onlineUnifyOrderStatusQuery',
    query<{ masterOrderSn: string | undefined }>(),
    raw,
  ),
} satisfies EndpointTable;

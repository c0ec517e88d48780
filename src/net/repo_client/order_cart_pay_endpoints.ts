import { CollectStoreGoods } from '../../repository/model/collect_store_goods';
import { ExpressTrackModel } from '../../repository/model/express_track_model';
import { OrderStatus } from '../../repository/model/order_status';
import { RefundHistory } from '../../repository/model/refund_history';
import { SpecDetail } from '../../repository/model/spec_detail';
import { body, get, none, pathArg, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/**
 * Order logistics and refunds, cart, payment checks, spec detail, collection checks. The order
 * review, whose body is a list, is in `list_body_endpoints`.
 */
export const orderCartPayEndpoints = {
  onIsCollectOfflineStore: post('/NeedToBeToken/isCollectOfflineStore', body(), raw),
  onIsStoreCollect: post('/NeedToBeToken/isStoreCollect', body(), raw),
  onRefundModifyApply: post('/Order/cancelApply', body(), raw),
  onGetExpressTrack: post('/Order/expressTrack', query(), model(ExpressTrackModel)),
  onRefundHistory: get('/Order/findOneHistory/', pathArg('applyId', 'text'), list(RefundHistory)),
  onGetMineOrderStatus: post('/Order/getStatus', none, model(OrderStatus)),
  onSetInvoiceNo: post('/Order/setInvoiceNo', query(), raw),
  onEmptyUserCart: post('/cart/emptyUserCart', query(), raw),
  onCollectStoreGoods: post(
    '/newGoodsController/detailOneGoodsListType',
    body(),
    page(CollectStoreGoods),
  ),
  onGetGoodsSpecDetail: post(
    '/newGoodsDetailController/specDetailGoodsList',
    body(),
    model(SpecDetail),
  ),
  onlineAloneOrderStatusQuery: post('/onlinePay/onlineAloneOrderStatusQuery', query(), raw),
  onlineUnifyOrderStatusQuery: post('/onlinePay/onlineUnifyOrderStatusQuery', query(), raw),
} satisfies EndpointTable;

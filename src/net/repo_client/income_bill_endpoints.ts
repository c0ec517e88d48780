import { BillMyList } from '../../repository/model/bill_details_list.ts';
import { OSBillDetail } from '../../repository/model/o_s_bill_detail.ts';
import { OfflineStoreData } from '../../repository/model/offline_store_data.ts';
import { OfflineStoreIncome } from '../../repository/model/offline_store_income.ts';
import { OneSettlementDetails } from '../../repository/model/one_settlement_details.ts';
import { get, none, pathArg, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, raw } from '../reply.ts';

/** The store's income, one bill and its refund, settlement details, bill search, store menu. */
export const incomeBillEndpoints = {
  offlineStoreIncome: get(
    '/OfflineCollectionBillDetails/offlineStoreIncome',
    none,
    model(OfflineStoreIncome),
  ),
  onOfflineStoreData: post('/indexWhiteListController/LoginMenu', none, model(OfflineStoreData)),
  onOSBillDetail: get(
    '/OfflineCollectionBillDetails/findOne/',
    pathArg('ofId', 'integer'),
    model(OSBillDetail),
  ),
  onOSBillDetailRefund: post(
    '/OfflineCollectionBillDetails/refund/',
    pathArg('ofId', 'integer'),
    raw,
  ),
  onOneSettlementDetails: get(
    '/OfflineCollectionBillDetails/findOneSettlementDetails',
    query<{ dsId?: number; pageSize?: number; pageNum?: number }>(),
    model(OneSettlementDetails),
  ),
  onBillSearchAll: post(
    '/OfflineCollectionBillDetails/searchAll',
    query<{ pageSize?: number; pageNum?: number; orderSn?: string }>(),
    page(BillMyList),
  ),
} satisfies EndpointTable;

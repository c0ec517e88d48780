import { BillDetailsList } from '../../repository/model/bill_details_list.ts';
import { SettlementList } from '../../repository/model/settlement_list.ts';
import { get, none, post, queryBody } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, raw } from '../reply.ts';

/** The merchant's bill and settlement lists and the store's payment code. */
export const storeIncomeEndpoints = {
  onOSBillDetailsList: post(
    '/OfflineCollectionBillDetails/search',
    queryBody<
      { pageNum?: number; pageSize?: number },
      { startDate?: string; isSettlement?: number }
    >(),
    model(BillDetailsList),
  ),
  onSearchSettlementList: post(
    '/OfflineCollectionBillDetails/searchSettlement',
    // The start date is the month: the date without its day.
    queryBody<{ pageNum?: number; pageSize?: number }, { startDate?: string }>(
      'queriesMap',
      'bodyMap',
    ),
    model(SettlementList),
  ),
  onGetOfflineStorePayCode: get('/ScanningCodePay/getOffstorePayCode', none, raw),
} satisfies EndpointTable;

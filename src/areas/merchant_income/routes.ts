import { route, type LooseArgs } from '../../routes/declare';
import { beijingDay } from '../../utils/beijing_time';
import { STORE_MENU_SAMPLE, type StoreMenuArgs } from '../store_hub/routes';

/**
 * The settlement of a week ago: the fake store numbers its periods by their day. A function, so
 * that a build without the sweep's samples leaves it out.
 */
function lastWeeksSettlement() {
  const period = beijingDay(Date.now() - 7 * 86_400_000).replaceAll('-', '');
  return { dsId: Number(period), fileName: `第${period}期结算` };
}

/** The device lists get the store's name, passed on to the forms. */
type DeviceListArgs = { storeName?: string | null } | undefined;

/** How a receipt came, as its row reads it from the data. */
const RECEIPT_KINDS = ['[收款码]', '[付款码]'];

/** Merchant income, collection codes and devices: every route of the area, declared once. */
export const merchantIncomeRoutes = {
  OSMyBillPage: route({
    page: 'my_income/my_bill',
    sweep: {
      content: '[data-testid=income-totals]',
      states: [...RECEIPT_KINDS, '[结算中]', '[已结算]'],
      polls: [
        '/OfflineCollectionBillDetails/search',
        '/OfflineCollectionBillDetails/searchSettlement',
      ],
    },
  }),
  /** The store centre's menu opens it and the two below; none reads more than its "storeName". */
  CollectionCodePage: route<StoreMenuArgs | undefined>({
    page: 'collection_code',
    sweep: { args: STORE_MENU_SAMPLE, content: '[data-testid=collection-qr]' },
  }),
  MaterialOrderConfirmPage: route<LooseArgs>({
    page: 'collection_code/material_order_confirm',
    sweep: { content: '[data-testid=material-order]' },
  }),
  MyIncomePage: route<StoreMenuArgs | undefined>({
    page: 'my_income',
    sweep: {
      args: STORE_MENU_SAMPLE,
      content: '[data-testid=income-hourly]',
      states: [...RECEIPT_KINDS, '[线下店铺体验券]'],
      polls: ['/OfflineCollectionBillDetails/offlineStoreIncome'],
    },
  }),
  DeviceManagePage: route<StoreMenuArgs | undefined>({
    page: 'device_manage',
    sweep: { args: STORE_MENU_SAMPLE, content: '[data-testid=device-entry]' },
  }),
  POSManagePage: route<DeviceListArgs>({
    page: 'pos_manage',
    sweep: {
      args: { storeName: STORE_MENU_SAMPLE.storeName },
      content: '[data-testid=device-add]',
    },
  }),
  OSMHistoryOrderPage: route<LooseArgs>({
    page: 'collection_code/history_order',
    sweep: { content: '[data-testid=history-order-card]' },
  }),
  ScanReceivePage: route<LooseArgs>({
    page: 'receive/scan_receive',
    sweep: { content: '[data-testid=receive-amount]' },
  }),
  ReceiveCodePage: route<LooseArgs>({
    page: 'receive/receive_code',
    sweep: { content: '[data-testid=receive-code]' },
  }),
  /** "opId" null: a scanned terminal to add; otherwise the terminal to change. */
  AddPosPage: route<{ termNo: unknown; opId: string | null; storeName?: string | null }>({
    page: 'add_pos',
    sweep: {
      args: { termNo: 'VK20230918001', opId: '3001', storeName: STORE_MENU_SAMPLE.storeName },
      content: '[data-testid=add-pos-form]',
    },
  }),
  ActivationPosPage: route<{ data: string }>({
    page: 'activation_pos',
    sweep: {
      args: { data: '{"termNo":"VK20230918001","activationCode":"K7Q2M9XA"}' },
      content: '[data-testid=activation-qr]',
    },
  }),
  CloudTrumpetManagePage: route<DeviceListArgs>({
    page: 'cloud_trumpet_manage',
    sweep: {
      args: { storeName: STORE_MENU_SAMPLE.storeName },
      content: '[data-testid=device-add]',
      states: ['绑定聚合码', '解绑聚合码'],
    },
  }),
  /** Without "ocId": a scanned speaker to add; otherwise the speaker to change. */
  AddCloudTrumpetPage: route<{ termNo: string; ocId?: number; storeName?: string | null }>({
    page: 'add_cloud_trumpet',
    sweep: {
      args: { termNo: 'VK8800120001', ocId: 7001, storeName: STORE_MENU_SAMPLE.storeName },
      content: '[data-testid=speaker-form]',
    },
  }),
  AddCTResultPage: route<{ code: number | undefined; ocId: number | undefined }>({
    page: 'add_cloud_trumpet_result',
    sweep: { args: { code: 200, ocId: 7002 }, content: '[data-testid=device-result]' },
  }),
  /** Closes with a newly scanned aggregate code ("重新扫码"), for the opener to bind. */
  AggregateCodeResultPage: route<{ code: number | undefined; msg: string }, string>({
    page: 'aggregate_code_result',
    sweep: {
      args: { code: 1302, msg: '该聚合码已被绑定' },
      content: '[data-testid=device-result]',
    },
  }),
  OSMyBillDetailPage: route<{ ofId: number }>({
    page: 'my_income/os_my_bill_detail',
    sweep: {
      args: { ofId: 80001 },
      content: '[data-testid=bill-headline]',
      states: ['收款码', '付款码', '微信支付', '支付宝支付', '银联支付', '已退款', '去退款'],
    },
  }),
  SettlementDetailPage: route<{ dsId: number; fileName: string }>({
    page: 'my_income/settlement_detail',
    sweep: {
      args: lastWeeksSettlement(),
      content: '[data-testid=settlement-status]',
      states: ['结算中', '已到账', ...RECEIPT_KINDS],
    },
  }),
  SearchAllPage: route({
    page: 'my_income/search_all',
    sweep: { content: '[data-testid=search-all-input]', states: RECEIPT_KINDS },
  }),
};

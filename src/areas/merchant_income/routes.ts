import { planned, route } from '../../routes/declare';

/** What the store centre's menu gives each of its entries; the screens read only "storeName". */
export type StoreMenuArgs =
  | { osId?: string | number; storeName?: string | null; isOffline?: number; hide?: boolean }
  | undefined;

const STORE_MENU = { osId: '118', storeName: '橙里街·天河店', isOffline: 1, hide: true };

/** Merchant income, collection codes and devices: every route of the area, declared once. */
export const merchantIncomeRoutes = {
  OSMyBillPage: planned(),
  CollectionCodePage: planned(),
  MaterialOrderConfirmPage: planned(),
  MyIncomePage: route<StoreMenuArgs>({
    page: 'my_income',
    sweep: {
      args: STORE_MENU,
      content: '[data-testid=income-hourly]',
      polls: ['/OfflineCollectionBillDetails/offlineStoreIncome'],
    },
  }),
  DeviceManagePage: planned(),
  POSManagePage: planned(),
  OSMHistoryOrderPage: planned(),
  ScanReceivePage: planned(),
  ReceiveCodePage: planned(),
  AddPosPage: planned(),
  ActivationPosPage: planned(),
  CloudTrumpetManagePage: planned(),
  AddCloudTrumpetPage: planned(),
  AddCTResultPage: planned(),
  AggregateCodeResultPage: planned(),
  OSMyBillDetailPage: planned(),
  SettlementDetailPage: planned(),
  SearchAllPage: planned(),
};

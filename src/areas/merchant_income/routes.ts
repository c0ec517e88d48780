import { planned } from '../../routes/declare';

/** Merchant income, collection codes and devices: every route of the area, declared once. */
export const merchantIncomeRoutes = {
  OSMyBillPage: planned(),
  CollectionCodePage: planned(),
  MaterialOrderConfirmPage: planned(),
  MyIncomePage: planned(),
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

import { planned } from '../../routes/declare';

/** Merchant store hub: every route of the area, declared once. */
export const storeHubRoutes = {
  OfflineShopManagePage: planned(),
  ApplyRecordPage: planned(),
  ApplyRecordListPage: planned(),
  ShopSettingPage: planned(),
  PanoramicPage: planned(),
  SMStatisticsPage: planned(),
  OperatingDataPage: planned(),
  OSMPanoramicManagePage: planned(),
  MemberDataPage: planned(),
  OperationDataPage: planned(),
  ApplyProgressPage: planned(),
  MyManagePage: planned(),
  MyShopPage: planned(),
  HtmlLoadingPage: planned(),
  SignContractConfirmPage: planned(),
  PrivateSpherePage: planned(),
  PrivateSphereAddPage: planned(),
};

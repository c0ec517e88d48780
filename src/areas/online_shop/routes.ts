import { planned } from '../../routes/declare';

/** Online-shop merchant pages: every route of the area, declared once. */
export const onlineShopRoutes = {
  ShopHomePage: planned(),
  ShopOrderPage: planned(),
  ShopOrderListPage: planned(),
  ShopOrderDetailPage: planned(),
  ShopDeliveryInfoPage: planned(),
  ShopModifyPasswordPage: planned(),
  ShopFinanceManagePage: planned(),
  ShopBillPage: planned(),
  ShopBillDetailPage: planned(),
  ShopGoodsManagePage: planned(),
  UpListPage: planned(),
  ShopRPRDDetailPage: planned(),
  ShopRefuseRefundPage: planned(),
  ShopSendGoodsPage: planned(),
};

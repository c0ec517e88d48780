import { route } from '../../routes/declare';

// The online shop's merchant screens show sample content and ask the server nothing, so each
// shows its content under every fault.

/** Online-shop merchant pages: every route of the area, declared once. */
export const onlineShopRoutes = {
  ShopHomePage: route({ page: 'shop_home', sweep: { content: '[data-testid=shop-home]' } }),
  ShopOrderPage: route({
    page: 'shop_order',
    sweep: { content: '[data-testid=shop-order-card]' },
  }),
  /** One status tab of the order screen, built in place: 0 "全部" to 5 "退款". */
  ShopOrderListPage: route<{ position: number }>({
    page: 'shop_order_list',
    sweep: { args: { position: 0 }, content: '[data-testid=shop-order-card]' },
  }),
  ShopOrderDetailPage: route({
    page: 'shop_order_detail',
    sweep: { content: '[data-testid=shop-order-detail]' },
  }),
  ShopDeliveryInfoPage: route({
    page: 'shop_delivery_info',
    sweep: { content: '[data-testid=shop-delivery-info]' },
  }),
  ShopModifyPasswordPage: route({
    page: 'shop_modify_password',
    sweep: { content: '[data-testid=shop-modify-password]' },
  }),
  ShopFinanceManagePage: route({
    page: 'shop_finance_manage',
    sweep: { content: '[data-testid=shop-finance]' },
  }),
  ShopBillPage: route({ page: 'shop_bill', sweep: { content: '[data-testid=shop-bills]' } }),
  ShopBillDetailPage: route({
    page: 'shop_bill_detail',
    sweep: { content: '[data-testid=shop-bill-detail]' },
  }),
  ShopGoodsManagePage: route({
    page: 'shop_goods_manage',
    sweep: { content: '[data-testid=shop-goods-tile]' },
  }),
  /** One tab of the goods screen, built in place: 0 "已上架", 1 "已下架". */
  UpListPage: route<{ index: number }>({
    page: 'up_list',
    pageExport: 'ListPage',
    sweep: { args: { index: 0 }, content: '[data-testid=shop-goods-tile]' },
  }),
  ShopRPRDDetailPage: route({
    page: 'shop_rprd_detail',
    sweep: { content: '[data-testid=shop-refund-detail]' },
  }),
  ShopRefuseRefundPage: route({
    page: 'shop_refuse_refund',
    sweep: { content: '[data-testid=shop-refuse-refund]' },
  }),
  ShopSendGoodsPage: route({
    page: 'shop_send_goods',
    sweep: { content: '[data-testid=shop-send-goods]' },
  }),
};

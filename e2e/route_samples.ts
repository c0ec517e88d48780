import { afterSaleSample as afterSale } from '../mock/areas/orders/samples';
import { seededOrders } from '../mock/areas/orders/seed';
import { fakeSamples } from '../mock/db';
import { ScanCodeModel } from '../src/repository/model/scan_code_model';
import { ShipItemDetailModel } from '../src/repository/model/ship_item_detail_model';
import { ToSettleModel } from '../src/repository/model/to_settle_model';
import type { RouteArgsMap, RouteName } from '../src/routes/types';

/** The first commission entry of this month in the fake's ledger. */
const thisMonthsFirstEntry = `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}001`;

/** Arguments to open the routes that need some, as their callers would pass them. */
export const sampleRouteArgs: Partial<{ [N in RouteName]: RouteArgsMap[N] }> = {
  HomeCommonPage: { cat: { id: '21', name: '食品饮料', isCheck: false } },
  ShipTicketDetailPage: { id: '1' },
  SearchResultPage: { 'input-content': '苹果' },
  GoodsCategoryPage: { pid: '0' },
  CategoryGoodsPage: { catId: '2111' },
  ChannelDetailPage: { channel_id: '12' },
  ApplyPresentPage: { url: '/__fake/img/commission/intro-pos.svg', type: 1 },
  ApplyLevelPage: { type: '1' },
  PartnerApplyAddPage: {
    recordModel: {
      id: '7002',
      piId: '3',
      identityName: '金牌合伙人',
      amount: '9800',
      purchaseQuantity: '50',
      shopRunningWater: '1.2',
      purchaseDevicePrice: '196',
      privilege: '1',
      level: '3',
      dtId: '2',
      levelIcon: '/__fake/img/commission/level-icon-3.svg',
      backgroundImage: '/__fake/img/commission/level-bg-3.svg',
      status: '1',
    },
  },
  BindListPage: { type: 'pos' },
  BMBindDevicePage: { termNo: 'VK20240100999', type: 'pos' },
  AddressAddPage: { model: null },
  ChatPage: { title: '在线客服' },
  GoodsDetailPage: { id: '1002' },
  GoodsDetailMoreCommentPage: { goodsId: '1002' },
  KingCouponConfirmPage: {
    model: ScanCodeModel.fromJson({ okId: '3021', osId: '118', useId: '20031' }),
    encrypt: fakeSamples.kingVoucherPayload,
  },
  OrderConfirmPage: {
    carts: null,
    orderType: 'exchange',
    to_settle_model: ToSettleModel.fromJson({
      邮费: '8.00',
      合计: '67.80',
      商品列表: [
        {
          storeId: '118',
          店铺名: '橙里街旗舰店',
          列表: [
            {
              商品id: '1002',
              规格key: '11',
              数量: '2',
              单价: '29.90',
              商品名称: '烟台红富士苹果 新鲜脆甜 5斤装',
              规格名: '规格:标准装',
              图片: '/__fake/img/home/goods-apple.svg',
            },
          ],
        },
      ],
    }),
    totalAmount: '59.8',
    type: '购物车',
    ids: '5001,',
  },
  MyRightsDetailPage: {
    iuId: '9001',
    detail: ShipItemDetailModel.create({ ticketName: '舟山群岛号 投资席位' }),
  },
  BawangDetailPage: { preModel: { okId: '3021', osId: '118' } },
  MoreLuckNumberPage: { okId: '3021' },
  KingFoodMoreCommentPage: { okId: '3021' },
  ExperienceDetailPage: { oeId: '8012', osId: '118' },
  ExperienceMoreCommentPage: { oeId: '8033' },
  ExperienceAllCommentPage: { oeId: '8033' },
  OfflineShopDetailPage: { osid: '2001' },
  QualificationPage: { osId: '2001' },
  OfflineShopDetailMoreCommentPage: { osId: '2001', storeName: '粤满楼·广式茶点', storeLogo: '' },
  OfflineShopDetailMoreVegetablePage: { osId: '2001' },
  CollectionShopDetailPage: { storeId: 118 },
  ExperienceMorePage: { osId: '118' },
  OSDBawangDetailMorePage: { osId: '118' },
  ExperienceConfirmPage: {
    model: {
      okId: 'null',
      oeId: '8012',
      osId: '118',
      omdId: '56017',
      operateId: '10086',
      nickname: '吃货小王',
      storeLogo: '',
      operateName: '老街坊酸菜鱼（天河店）',
      useId: '20031',
    },
    encrypt: 'RXhwXzgwMTJfMjAwMzE=',
  },
  OrderPage: { type: '0' },
  OrderListPage: { position: 0 },
  OrderDetailPage: { orderSn: seededOrders.unpaid },
  OrderRPRDPage: afterSale,
  OrderRPPage: afterSale,
  OrderRPRDetailPage: { ...seededOrders.waitingRefund, goodsPic: '' },
  DeliveryInfoPage: { orderSn: seededOrders.shipping, headPic: '' },
  OrderCommentDetailPage: { orderId: seededOrders.doneOrderId },
  SettingPasswordPage: { phone: '13800138000', setPayPsw: '1' },
  BindPhonePage: { mobile: '13800138000', code: '123456' },
  AuthResetPasswordPage: { phone: '13800138000', code: '123456' },
  AccountPasswordPage: { phone: '13800138000' },
  UntiePhonePage: { phone: '13800138000' },
  MyBillDetailPage: { id: thisMonthsFirstEntry, type: 'commission' },
  CommissionWithdrawDetailPage: { wrId: 5045 },
  BankCardPage: { type: 'bank', search: '' },
};

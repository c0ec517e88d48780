/*
 * Ties each page name of the goods area to its argument type, a page key and a sweep, in one
 * table. A sweep holds sample arguments where the page needs them, a selector for the loaded
 * content and, for many lists, the text of the empty state. Pages get their argument type back by
 * name through ArgsOf, as the initState functions do, so changing a type here changes what those
 * functions accept. The sample models are built when this module loads.
 */
import { route } from '../../routes/declare';
import { ScanCodeModel } from '../../repository/model/scan_code_model';
import type { DraftOf } from '../../repository/model/schema/define_model';
import { ShipItemDetailModel } from '../../repository/model/ship_item_detail_model';
import { ToSettleModel } from '../../repository/model/to_settle_model';
import type { ScannedVoucherArgs } from '../shell/routes';

/**
 * The order confirmation's arguments. The cart passes "type" "购物车" and its "ids"; buying one
 * goods passes "goodsId", "key" and "num". Values other than the preview are read as texts.
 */
export type OrderConfirmArgs = {
  /**
   * The only value passed as a built model; the sample makes it with fromJson from the server's
   * field names.
   */
  to_settle_model?: ToSettleModel;
  /**
   * Goods alone, without postage, in the sample: 2 pieces at 29.90 give "59.8", while the
   * preview's 合计 of 67.80 adds the 邮费 of 8.00.
   */
  totalAmount?: string;
  /**
   * Typed unknown, so a reader has to convert it before use; the compiler accepts a value of
   * another kind from a caller.
   */
  type?: unknown;
  /**
   * One text, not an array: the sample "5001," has a comma even after a single id, so splitting it
   * at commas also yields an empty last part.
   */
  ids?: unknown;
  goodsId?: unknown;
  key?: unknown;
  num?: unknown;
  /**
   * A plain string, so a misspelt kind still compiles; the sample passes "exchange".
   */
  orderType?: string;
  /**
   * The sample passes null, so a reader meets null as well as an absent value.
   */
  carts?: unknown;
};

/** Goods, cart and checkout: every route of the area, declared once. */
export const goodsRoutes = {
  GoodsDetailPage: route<{ id: string }>({
    page: 'goods_detail',
    sweep: { args: { id: '1002' }, content: '[data-testid=goods-detail-name]' },
  }),
  OrderConfirmPage: route<OrderConfirmArgs | undefined>({
    page: 'order_confirm',
    sweep: {
      args: {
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
      content: '[data-testid=order-confirm-store]',
    },
  }),
  PayResultPage: route<{ payType?: string; ordersn?: string } | undefined>({
    page: 'pay_result',
    sweep: { content: '[data-testid=pay-result]' },
  }),
  CartPage: route({
    page: 'cart',
    sweep: { content: '[data-testid=cart-store]', empty: '购物袋空空如也~' },
  }),
  CollectionPage: route({
    page: 'collection',
    sweep: { content: '[data-testid=collection-goods]', empty: '无数据' },
  }),
  CouponPackagePage: route({
    page: 'coupon_package',
    sweep: { content: '[data-testid=voucher-card]', empty: '无数据' },
  }),
  MyRightsPage: route({
    page: 'my_rights',
    sweep: { content: '[data-testid=bawang-entry]', empty: '无数据' },
  }),
  /** A held ticket: its id and what its row showed. */
  MyRightsDetailPage: route<
    { iuId?: string; detail?: DraftOf<typeof ShipItemDetailModel> } | undefined
  >({
    page: 'my_rights_detail',
    sweep: {
      args: {
        iuId: '9001',
        detail: ShipItemDetailModel.create({ ticketName: '舟山群岛号 投资席位' }),
      },
      content: '[data-testid=rights-seats]',
    },
  }),
  BaWangListPage: route({
    page: 'bawang_list',
    sweep: { content: '[data-testid=bawang-entry]', empty: '无数据' },
  }),
  CouponExperienceListPage: route({
    page: 'coupon_experience_list',
    sweep: { content: '[data-testid=voucher-card]', empty: '无数据' },
  }),
  TicketListPage: route({ page: 'ticket_list', sweep: { content: '[data-testid=ticket-row]' } }),
  KingCouponConfirmPage: route<ScannedVoucherArgs>({
    page: 'king_coupon_confirm',
    sweep: {
      args: {
        model: ScanCodeModel.fromJson({ okId: '3021', osId: '118', useId: '20031' }),
        encrypt: 'S2luZ18zMDIxXzIwMDMx',
      },
      content: '.king-confirm__panel',
    },
  }),
  GoodsDetailMoreCommentPage: route<{ goodsId: string; osId?: string }>({
    page: 'goods_detail_more_comment',
    sweep: {
      args: { goodsId: '1002' },
      content: '[data-testid=review-item]',
      empty: '暂无更多评论...',
    },
  }),
};

import type { DraftOf } from '../../repository/model/schema/define_model';
import type { ShipItemDetailModel } from '../../repository/model/ship_item_detail_model';
import type { ToSettleModel } from '../../repository/model/to_settle_model';
import type { ScannedVoucherArgs } from './shell';

/**
 * The order confirmation's arguments. The cart passes "type" "购物车" and its "ids"; buying one
 * goods passes "goodsId", "key" and "num". Values other than the preview are read as texts.
 */
export type OrderConfirmArgs = {
  to_settle_model?: ToSettleModel;
  totalAmount?: string;
  type?: unknown;
  ids?: unknown;
  goodsId?: unknown;
  key?: unknown;
  num?: unknown;
  orderType?: string;
  carts?: unknown;
};

export interface GoodsRouteArgs {
  GoodsDetailPage: { id: string };
  GoodsDetailMoreCommentPage: { goodsId: string; osId?: string };
  CartPage: undefined;
  OrderConfirmPage: OrderConfirmArgs | undefined;
  PayResultPage: { payType?: string; ordersn?: string } | undefined;
  CollectionPage: undefined;
  CouponPackagePage: undefined;
  CouponExperienceListPage: undefined;
  TicketListPage: undefined;
  KingCouponConfirmPage: ScannedVoucherArgs;
  BaWangListPage: undefined;
  MyRightsPage: undefined;
  /** A held ticket: its id and what its row showed. */
  MyRightsDetailPage: { iuId?: string; detail?: DraftOf<typeof ShipItemDetailModel> } | undefined;
}

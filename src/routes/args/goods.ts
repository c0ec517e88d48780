import type { ScannedVoucherArgs } from './shell';

export interface GoodsRouteArgs {
  GoodsDetailPage: { id: string };
  KingCouponConfirmPage: ScannedVoucherArgs;
}

import type { ExpressTrackModel } from '../../../repository/model/express_track_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface DeliveryInfoState {
  orderSn: string;
  /** The goods picture shown beside the parcel. */
  headPic: string;
  /** Kept as the order list passes it; the tracking asks by the order number. */
  orderId: string | null;
  expressTrack: ExpressTrackModel | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'DeliveryInfoPage'>): DeliveryInfoState {
  return {
    orderSn: args.orderSn,
    headPic: args.headPic,
    orderId: args.orderId ?? null,
    expressTrack: undefined,
    load: 'loading',
  };
}

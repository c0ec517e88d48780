import type { ArgsOf } from '../../../routes/types';
import type { DraftOf } from '../../../repository/model/schema/define_model';
import type { ShipItemDetailModel } from '../../../repository/model/ship_item_detail_model';

export interface MyRightsDetailState {
  iuId: string | undefined;
  /** The seat figures have come. */
  isLoaded: boolean;
  /** The last ask for the seat figures brought none: the block offers "刷新". */
  seatsFailed: boolean;
  /** The ticket row's values, then the seat figures too. */
  detail: DraftOf<typeof ShipItemDetailModel> | undefined;
}

export function initState(args: ArgsOf<'MyRightsDetailPage'>): MyRightsDetailState {
  return { iuId: args?.iuId, isLoaded: false, seatsFailed: false, detail: args?.detail };
}

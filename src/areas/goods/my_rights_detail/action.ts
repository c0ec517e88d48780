import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ShipItemDetailModel } from '../../../repository/model/ship_item_detail_model';

export const MyRightsDetailAction = defineActions('MyRightsDetailPage', {
  onFetch: none,
  onDidFetch: payload<ShipItemDetailModel>(),
  /** The seat figures did not come (true), or are asked again (false). */
  onSeatsFailed: payload<boolean>(),
});

export const MyRightsDetailActionCreator = creatorsOf(MyRightsDetailAction);

import type { OfflineEditGoodsModel } from '../../../repository/model/offline_edit_goods_model';
import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { newCommodityForm, type CommodityForm } from '../commodity_form/form_state';

export interface SMCMEditCommodityState extends CommodityForm {
  /** The goods row the form was opened for: only its id is read. */
  preModel: SMCommodityItemManageModel;
  /** The stored commodity; the form shows once it has come. */
  detailModel: OfflineEditGoodsModel | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'SMCMEditCommodityPage'>): SMCMEditCommodityState {
  return {
    ...newCommodityForm(),
    preModel: args.preModel,
    detailModel: undefined,
    load: 'loading',
  };
}

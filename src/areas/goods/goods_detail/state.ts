import type { GoodsDetailModel } from '../../../repository/model/goods_detail_model';
import type { GoodsDetailServiceItemModel } from '../../../repository/model/goods_detail_service_item_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import type { RecommendModel } from '../../../repository/model/home_index_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface GoodsDetailState {
  /** The goods asked for. */
  id: string;
  /** The goods' store, from the detail. */
  storeId: string | undefined;
  collectStatus: boolean;
  /** Undefined until the first detail arrives (the placeholder shows). */
  goodsDetailModel: GoodsDetailModel | undefined;
  /** The spec groups; the first value of every group starts selected. */
  specs: GoodsSpecModel[] | undefined;
  recommends: RecommendModel[] | undefined;
  services: GoodsDetailServiceItemModel[] | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'GoodsDetailPage'>): GoodsDetailState {
  return {
    id: String(args.id),
    storeId: undefined,
    collectStatus: false,
    goodsDetailModel: undefined,
    specs: undefined,
    recommends: undefined,
    services: undefined,
    load: 'loading',
  };
}

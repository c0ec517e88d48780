/*
 * Describes the slice of the page's state that BMAllConnector fills for the bottom bar.
 */
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import type { GoodsSpecModel } from '../../../../repository/model/goods_spec_item_model';

export interface BMAllState {
  specs: GoodsSpecModel[] | undefined;
  goodsDetailModel: GoodsDetailModel | undefined;
}

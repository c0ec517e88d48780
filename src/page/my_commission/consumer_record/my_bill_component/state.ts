/*
 * Holds the bill component's date, type options and chosen type, which may be null.
 */
import type { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';

export interface MyBillState {
  typeList: GoodsSpecItemModel[];
  dateStr: string;
  billType: string | null;
}

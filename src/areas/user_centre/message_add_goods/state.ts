import type { HomeRecommendModel } from '../../../repository/model/home_recommend_model';
import type { GoodsPickFlags } from '../../../widget/goods/goods_item_feature';

/** A sample goods tile with the flags the picker keeps on it. */
export type PickItem = HomeRecommendModel & GoodsPickFlags;

export interface MAddGoodsState {
  multSelect: boolean;
  /** The tiles in display order. */
  goodsList: readonly PickItem[];
}

const SAMPLE_COUNT = 20;

export function initState(): MAddGoodsState {
  return {
    multSelect: false,
    goodsList: Array.from({ length: SAMPLE_COUNT }, () => ({
      total: undefined,
      list: undefined,
      showChecked: false,
      checked: false,
      showButton: false,
    })),
  };
}

/** Whether the tile is ticked; the bottom bar counts these. */
export const selectedOf = (item: GoodsPickFlags): boolean => item.checked;

/** Unmarks the tile. */
export function clearItemSelected(item: GoodsPickFlags): void {
  item.showButton = false;
}

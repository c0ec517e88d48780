/*
 * Defines the actions of the goods detail page and their creators. Some ask for work, such as
 * onFetch or onBuy, and the onDidFetch ones bring a loaded part back, where undefined is allowed
 * for the lists. Most creators are derived from the definitions, and a few are written by hand on
 * top.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { GoodsDetailServiceItemModel } from '../../../repository/model/goods_detail_service_item_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import type { RecommendModel } from '../../../repository/model/home_index_model';
import type { GoodsSpecSheetMode } from '../../../widget/goods/goods_spec_sheet_view';

/** The spec key and the quantity the sheet was closed with. */
export interface SpecChoice {
  specKey: string;
  num: string;
}

export const GoodsDetailAction = defineActions('GoodsDetailPage', {
  onFetch: none,
  onDidFetchCollectStatus: payload<boolean>(),
  onDidFetchDetailService: payload<GoodsDetailServiceItemModel[] | undefined>(),
  onDidFetchDetailSpec: payload<GoodsSpecModel[] | undefined>(),
  onDidFetchRecommend: payload<RecommendModel[] | undefined>(),
  onAddFavorite: none,
  onBuyOrAddCart: payload<{ type: GoodsSpecSheetMode }>(),
  /** Buy now with this choice: the settlement preview, then the order confirmation. */
  onBuy: payload<SpecChoice>(),
  onAddCart: payload<SpecChoice>(),
});

const generated = creatorsOf(GoodsDetailAction);

/**
 * The two aliases add shorter names beside the generated ones, which stay available through the
 * spread.
 */
export const GoodsDetailActionCreator = {
  ...generated,
  onDidFetchServiceAction: generated.onDidFetchDetailServiceAction,
  onDidRecommendAction: generated.onDidFetchRecommendAction,
  // Has to stand after the spread to replace the generated creator: callers pass the bare mode,
  // and 'buyAndCart' becomes { type: 'buyAndCart' }.
  onBuyOrAddCartAction: (type: GoodsSpecSheetMode) => GoodsDetailAction.onBuyOrAddCart({ type }),
};

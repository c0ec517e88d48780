import type { Action, EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { GoodsDetailModel } from '../../../repository/model/goods_detail_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import {
  GoodsSpecSheetView,
  type GoodsSpecSheetMode,
  type LoadSpecDetail,
} from '../../../widget/goods/goods_spec_sheet_view';
import { GoodsDetailActionCreator, type SpecChoice } from './action';
import type { GoodsDetailState } from './state';
import './goods_detail.css';

export const loadSpecDetail: LoadSpecDetail = (args) => repoClient().onGetGoodsSpecDetail(args);

/**
 * The spec sheet over 0.6 of the screen. It marks the choice on the page's own spec objects, so
 * the same choice shows when it opens again; its buttons close it and buy or add to the cart.
 */
export function openSpecSheet(
  ctx: EffectContext<GoodsDetailState>,
  model: GoodsDetailModel,
  specs: readonly GoodsSpecModel[],
  mode: GoodsSpecSheetMode,
): void {
  const choose =
    (creator: (choice: SpecChoice) => Action) => (specKey: string | null, num: string) =>
      void ctx.dispatch(creator({ specKey: specKey ?? '0', num }));
  ctx.navigator.showDialog(
    () => (
      <div className="goods-detail__sheet">
        <GoodsSpecSheetView
          goodsId={model.goodsId}
          goodsName={model.goodsName}
          spec={specs}
          mode={mode}
          goodsPrice={model.shopPrice}
          onBuy={choose(GoodsDetailActionCreator.onBuyAction)}
          onAddCart={choose(GoodsDetailActionCreator.onAddCartAction)}
          loadDetail={loadSpecDetail}
        />
      </div>
    ),
    { kind: 'sheet' },
  );
}

/*
 * Opens the sheet for one cart row and sends the confirmed choice on as onModifyCart, whose
 * handler writes the row and then fetches the list again. The spec groups are read from the state
 * once, at opening, so the effect stores the fetched ones before it calls this.
 */
import type { EffectContext } from '../../../framework';
import type { CartItemModel } from '../../../repository/model/cart_item_model';
import { GoodsSpecSheetView } from '../../../widget/goods/goods_spec_sheet_view';
import { loadSpecDetail } from '../goods_detail/spec_sheet';
import { CartAction } from './action';
import type { CartState } from './state';

/** The sheet that changes a row's choice and quantity, starting from the row's own. */
export function openModifySheet(ctx: EffectContext<CartState>, model: CartItemModel): void {
  const specs = ctx.state.specs ?? [];
  // "3" starts the sheet at 3; a text that doesn't begin with a number parses to NaN, and the
  // sheet starts at 1.
  const initNum = Number.parseInt(model.goodsNum, 10);
  ctx.navigator.showDialog(
    () => (
      <div className="cart__sheet">
        <GoodsSpecSheetView
          goodsId={model.goodsId}
          goodsName={model.goodsName}
          spec={specs}
          mode="ModifyCart"
          goodsPrice={model.goodsPrice}
          initNum={Number.isInteger(initNum) ? initNum : 1}
          initSpecKey={model.specKey}
          onModifyCart={(specKey, num) =>
            void ctx.dispatch(CartAction.onModifyCart({ model, specKey: specKey ?? '0', num }))
          }
          loadDetail={loadSpecDetail}
        />
      </div>
    ),
    { kind: 'sheet' },
  );
}

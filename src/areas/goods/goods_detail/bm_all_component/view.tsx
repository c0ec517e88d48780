/*
 * Renders the bottom bar with its store, add-to-cart and buy buttons. The store button navigates
 * directly, while the other two dispatch a click with their command and leave the work to the
 * effect.
 */
import iconStore from '../../../../assets/img/goods/icon_goods_detail7.svg';
import iconCart from '../../../../assets/img/goods/icon_goods_detail8.svg';
import type { ComponentView } from '../../../../framework';
import { useNavigator } from '../../../../navigator';
import { moneyText } from '../../../../widget/goods/money_text';
import { openStore } from '../shop_component/view';
import { BMAllActionCreator } from './action';
import type { BMAllState } from './state';

/**
 * A component of its own, so that useNavigator runs unconditionally in it although the bar itself
 * depends on the model.
 */
function StoreButton({ storeId }: { storeId: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="goods-bar__icon" onClick={() => openStore(navigator, storeId)}>
      <img src={iconStore} alt="" className="goods-bar__picture" />
      <span className="goods-bar__label">商家</span>
    </button>
  );
}

/**
 * Without a model the expression is undefined and no bar appears, so nothing can be bought before
 * the detail is there. The specs in the state play no part in the rendering.
 */
export const view: ComponentView<BMAllState> = ({ goodsDetailModel: model }, dispatch) =>
  model && (
    <div className="goods-bar">
      <StoreButton storeId={model.storeId} />
      <button
        type="button"
        className="goods-bar__icon"
        data-testid="goods-detail-add-cart"
        onClick={() => void dispatch(BMAllActionCreator.onClickAction('add'))}
      >
        <img src={iconCart} alt="" className="goods-bar__picture" />
        <span className="goods-bar__label">加购</span>
      </button>
      <button
        type="button"
        className="goods-bar__buy"
        data-testid="goods-detail-buy"
        onClick={() => void dispatch(BMAllActionCreator.onClickAction('s_buy'))}
      >
        {`¥${moneyText(model.shopPrice) ?? '--'}\n购买`}
      </button>
    </div>
  );

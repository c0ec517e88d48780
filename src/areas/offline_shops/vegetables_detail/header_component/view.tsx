/*
 * Draws the dish header with a fixed name, prices and like count. Its one live part is the like
 * button, which dispatches the header's action and leaves the answer to the component's effect.
 */
import background from '../../../../assets/img/offline_shop/order_detail_up_bg.svg';
import iconLike from '../../../../assets/img/offline_shop/icon_come_on.svg';
import iconOffer from '../../../../assets/img/offline_shop/icon_special_offer.svg';
import type { ComponentView } from '../../../../framework';
import { HeaderActionCreator } from './action';

/**
 * The state argument is ignored because the slot supplies an empty object. The like count is
 * literal text, so a tap brings up the toast while the number stays at 8.
 */
export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <div className="dish-detail__card dish-detail__header">
    <img src={background} alt="" className="dish-detail__cover" />
    <div className="dish-detail__head-row">
      <div>
        <div className="dish-detail__name">
          菜品名 <img className="dish-detail__offer" src={iconOffer} alt="特价" />
        </div>
        <div>
          <span className="dish-detail__price">￥0.00</span>
          <span className="dish-detail__old-price">￥0.00</span>
        </div>
      </div>
      <button
        type="button"
        className="dish-detail__like"
        onClick={() => void dispatch(HeaderActionCreator.onGotoAction())}
      >
        <img className="dish-detail__like-icon" src={iconLike} alt="" />
        <span>8</span>
      </button>
    </div>
  </div>
);

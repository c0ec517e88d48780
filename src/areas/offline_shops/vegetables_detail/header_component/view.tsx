import background from '../../../../assets/img/offline_shop/order_detail_up_bg.svg';
import iconLike from '../../../../assets/img/offline_shop/icon_come_on.svg';
import iconOffer from '../../../../assets/img/offline_shop/icon_special_offer.svg';
import type { ComponentView } from '../../../../framework';
import { setHeight, setSp, setWidth } from '../../../../utils/cutils';
import { HeaderActionCreator } from './action';

export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <div className="dish-detail__card dish-detail__header">
    <img
      src={background}
      alt=""
      className="dish-detail__cover"
      style={{ height: setHeight(150) }}
    />
    <div className="dish-detail__head-row">
      <div>
        <div className="dish-detail__name" style={{ fontSize: setSp(18) }}>
          菜品名 <img src={iconOffer} alt="特价" style={{ width: setWidth(32) }} />
        </div>
        <div>
          <span className="dish-detail__price" style={{ fontSize: setSp(16) }}>
            ￥0.00
          </span>
          <span className="dish-detail__old-price" style={{ fontSize: setSp(12) }}>
            ￥0.00
          </span>
        </div>
      </div>
      <button
        type="button"
        className="dish-detail__like"
        onClick={() => void dispatch(HeaderActionCreator.onGotoAction())}
      >
        <img src={iconLike} alt="" style={{ width: setWidth(18) }} />
        <span>8</span>
      </button>
    </div>
  </div>
);

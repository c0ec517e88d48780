import type { ReactNode } from 'react';
import couponBackground from '../../../assets/img/offline_shop/icon_coupon_list_bg.svg';
import type { Dispatch } from '../../../framework';
import { iconYesNoChecked } from '../../../widget/assets/icons';
import { BrandLogo } from '../../../widget/brand_logo/brand_logo';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { onlyDecimal } from '../../../widget/text_filters/text_filters';
import { OfflineShopPayActionCreator } from './action';
import type { OfflineShopPayState } from './state';
import './offline_shop_pay.css';

/** The sample coupon of the form; coupons cannot be chosen yet. */
function Coupon() {
  return (
    <div className="shop-pay__coupon">
      <div
        className="shop-pay__coupon-card"
        style={{ backgroundImage: `url("${couponBackground}")` }}
      >
        <BrandLogo className="shop-pay__coupon-logo" />
        <div className="shop-pay__coupon-texts">
          <div className="shop-pay__coupon-name">满25.00减5.00</div>
          <div className="shop-pay__coupon-note">去门店付款使用</div>
        </div>
        <span className="shop-pay__coupon-tag">满减</span>
      </div>
      <img className="shop-pay__coupon-check" src={iconYesNoChecked} alt="" />
    </div>
  );
}

export function view(state: OfflineShopPayState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-pay">
      <OAppBar title="付款" />
      <div className="shop-pay__body">
        <div className="shop-pay__store">
          <div>
            <div className="shop-pay__store-label">付款给商家</div>
            <div className="shop-pay__store-name">{state.preModel?.storeName ?? ''}</div>
          </div>
          <ImageView
            url={state.preModel?.storeLogo}
            width={48}
            height={48}
            className="shop-pay__logo"
          />
        </div>
        <div className="shop-pay__card">
          <div className="shop-pay__heading">付款金额</div>
          <label className="shop-pay__amount">
            <span className="shop-pay__currency">￥</span>
            <input
              className="shop-pay__amount-input"
              inputMode="decimal"
              placeholder="请输入金额"
              value={state.inputAmount}
              onChange={(event) =>
                void dispatch(
                  OfflineShopPayActionCreator.onClickAction(onlyDecimal(event.target.value)),
                )
              }
            />
          </label>
          <div className="shop-pay__line" />
          <div className="shop-pay__heading">拥有该门店的卡券（最多可选一张）</div>
          {Array.from({ length: 10 }, (_, index) => (
            <Coupon key={index} />
          ))}
        </div>
      </div>
      <div className="shop-pay__bar">
        <div className="shop-pay__total">
          <span>实际付款</span>
          <span className="shop-pay__sum" data-testid="shop-pay-amount">
            ￥{state.amount}
          </span>
        </div>
        <button type="button" className="shop-pay__button">
          立即付款{' '}
        </button>
      </div>
    </div>
  );
}

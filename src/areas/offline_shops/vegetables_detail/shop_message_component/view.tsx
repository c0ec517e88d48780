/*
 * Draws the store card of the dish page with fixed texts. The whole card is one button, so a tap
 * on any of its lines dispatches the same action.
 */
import logo from '../../../../assets/img/offline_shop/icon_grab_treasure_detail_1.svg';
import type { ComponentView } from '../../../../framework';
import { Gaps } from '../../../../res/gaps';
import { ShopMessageActionCreator } from './action';

/**
 * No store id goes with the action, and the ignored state argument holds none, so the effect
 * cannot tell stores apart.
 */
export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <button
    type="button"
    className="dish-detail__card dish-detail__shop"
    onClick={() => void dispatch(ShopMessageActionCreator.onGotoAction())}
  >
    <div className="dish-detail__heading">所属商户</div>
    {Gaps.fromH({ hl: 0 })}
    <div className="dish-detail__shop-row">
      <img src={logo} alt="" className="dish-detail__shop-logo" />
      <span className="dish-detail__shop-name">商家名</span>
    </div>
    <div className="dish-detail__grey">广东省广州市天河区棠东地铁口</div>
    <div className="dish-detail__grey">商家描述</div>
    <div className="dish-detail__grey">平均消费: ￥8.88/人</div>
  </button>
);

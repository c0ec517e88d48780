/*
 * Draws the voucher confirm page: an icon, a title, the label and value rows and two buttons. Both
 * buttons dispatch the same click action with a different command, and the effect decides what
 * follows. The view itself neither navigates nor sends a request.
 */
import type { ReactNode } from 'react';
import iconSuccess from '../../../assets/img/goods/icon_pay_success_1.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { KingCouponConfirmActionCreator } from './action';
import type { KingCouponConfirmState } from './state';
import './king_coupon_confirm.css';

// The rows show fixed texts: the scanned record carries no time of use.
const ROWS = [
  ['使用人    ', '吃货小王'],
  ['使用时间', '2021-02-02 18:00:00'],
  ['扫码人    ', '翎小二'],
] as const;

/**
 * Leaving the page is the effect's work: at once for 'detail', after a successful request for
 * 'confirm'. The click handlers therefore discard the result of dispatch. Each label doubles as
 * its row's React key, so the labels must differ from one another.
 */
export function view(_: KingCouponConfirmState, dispatch: Dispatch): ReactNode {
  return (
    <div className="king-confirm">
      <OAppBar title="扫码详情" />
      <div className="king-confirm__panel">
        <img src={iconSuccess} alt="" className="king-confirm__icon" />
        <div className="king-confirm__title">体验券确认使用</div>
        {ROWS.map(([label, value]) => (
          <div key={label} className="king-confirm__row">
            <span className="king-confirm__label">{label}</span>
            <span className="king-confirm__value">{value}</span>
          </div>
        ))}
        <button
          type="button"
          className="king-confirm__button"
          onClick={() => void dispatch(KingCouponConfirmActionCreator.onClickAction('confirm'))}
        >
          确认使用
        </button>
        <button
          type="button"
          className="king-confirm__button king-confirm__button--outlined"
          onClick={() => void dispatch(KingCouponConfirmActionCreator.onClickAction('detail'))}
        >
          查看霸王餐详情
        </button>
      </div>
    </div>
  );
}

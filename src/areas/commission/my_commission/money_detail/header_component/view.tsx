/*
 * Turns the loaded totals into four amounts, each prefixed with "￥", so a `userShell` of "1286.50"
 * reads "￥1286.50". The figures are display text and nothing is added up here. The one control,
 * "提现", dispatches the header's action, and its effect does the navigating. The frozen row has no
 * button; in its place stands an empty span with the button's class, hidden from assistive
 * technology.
 */
import type { ComponentView } from '../../../../../framework';
import { HeaderActionCreator } from './action';
import type { HeaderState } from './state';
import './header.css';
import { shown } from '../../../../../utils/cutils/checks';

/** The commission totals: two figures on yellow, then what may be withdrawn and what is frozen. */
export const view: ComponentView<HeaderState> = ({ commissionDetailUp: totals }, dispatch) => {
  // The page state starts without totals, and reading `totals.sumCommission` from undefined would
  // throw, so nothing is drawn until they exist.
  if (totals === undefined) return null;
  return (
    <div className="money-header">
      <div className="money-header__yellow">
        <div className="money-header__column">
          <span className="money-header__caption">总佣金</span>
          <b className="money-header__amount" data-testid="commission-sum">
            {shown`￥${totals.sumCommission}`}
          </b>
        </div>
        <span className="money-header__bar" />
        <div className="money-header__column">
          <span className="money-header__caption">累计收益</span>
          <b className="money-header__amount">{shown`￥${totals.distributShell}`}</b>
        </div>
      </div>
      <div className="money-header__white money-header__rows">
        <div className="money-header__row">
          <span className="money-header__label">可用佣金</span>
          <span className="money-header__value" data-testid="commission-usable">
            {shown`￥${totals.userShell}`}
          </span>
          <button
            type="button"
            className="money-header__withdraw"
            onClick={() => dispatch(HeaderActionCreator.onGotoAction())}
          >
            提现
          </button>
        </div>
        <div className="money-header__line" />
        <div className="money-header__row">
          <span className="money-header__label">冻结佣金</span>
          <span className="money-header__value">{shown`￥${totals.frozenShell}`}</span>
          <span className="money-header__withdraw money-header__withdraw--hidden" aria-hidden />
        </div>
      </div>
    </div>
  );
};

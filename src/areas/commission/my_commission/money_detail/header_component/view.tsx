import type { ComponentView } from '../../../../../framework';
import { setHeight, setSp } from '../../../../../utils/cutils';
import { HeaderActionCreator } from './action';
import type { HeaderState } from './state';
import './header.css';
import { shown } from '../../../../../utils/cutils/checks';

/** The commission totals: two figures on yellow, then what may be withdrawn and what is frozen. */
export const view: ComponentView<HeaderState> = ({ commissionDetailUp: totals }, dispatch) => {
  if (totals === undefined) return null;
  const amount = { fontSize: setSp(20) };
  return (
    <div className="money-header">
      <div className="money-header__yellow" style={{ height: setHeight(90) }}>
        <div className="money-header__column">
          <span style={{ fontSize: setSp(13) }}>总佣金</span>
          <b style={amount} data-testid="commission-sum">{shown`￥${totals.sumCommission}`}</b>
        </div>
        <span className="money-header__bar" />
        <div className="money-header__column">
          <span style={{ fontSize: setSp(13) }}>累计收益</span>
          <b style={amount}>{shown`￥${totals.distributShell}`}</b>
        </div>
      </div>
      <div className="money-header__white" style={{ fontSize: setSp(14) }}>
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

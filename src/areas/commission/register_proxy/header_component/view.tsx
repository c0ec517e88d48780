import iconAvatar from '../../../../assets/img/agent/icon_confirm_order_1.svg';
import background from '../../../../assets/img/agent/icon_my_commission_bg.svg';
import iconShell from '../../../../assets/img/home/icon_ticket_item_3.svg';
import type { ComponentView } from '../../../../framework';
import { setHeight, setSp, setWidth } from '../../../../utils/cutils';
import { HeaderAction } from './action';

const FIGURES = ['线下利润', '向上利润', '未解封佣金'];

export const view: ComponentView<Record<string, never>> = (_state, dispatch) => {
  const cumulative = () => dispatch(HeaderAction.onGoto('CommissionCumulativePage'));
  return (
    <div className="proxy-header">
      <div
        className="proxy-header__picture"
        style={{ height: setHeight(350), backgroundImage: `url("${background}")` }}
      >
        <img
          className="proxy-header__avatar"
          src={iconAvatar}
          alt=""
          style={{ width: setWidth(60), height: setWidth(60) }}
        />
        <div className="proxy-header__total-label" style={{ fontSize: setSp(14) }}>
          总利润
        </div>
        <div className="proxy-header__total">
          <img src={iconShell} alt="" style={{ width: setWidth(20), height: setWidth(20) }} />
          <span className="proxy-header__amount" style={{ fontSize: setSp(28) }}>
            0.00
          </span>
          <span style={{ fontSize: setSp(13) }}>枚</span>
        </div>
        <div className="proxy-header__figures">
          {FIGURES.map((label) => (
            <div
              key={label}
              className="proxy-header__figure"
              data-testid="proxy-figure"
              onClick={cumulative}
            >
              <span style={{ fontSize: setSp(15) }}>99999.99</span>
              <span style={{ fontSize: setSp(12) }}>{label}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="proxy-header__card">
        <div>
          <div style={{ fontSize: setSp(13) }}>可提现佣金</div>
          <div className="proxy-header__withdrawable" style={{ fontSize: setSp(18) }}>
            0.00枚
          </div>
        </div>
        <button
          type="button"
          className="proxy-header__withdraw"
          data-testid="proxy-withdraw"
          onClick={() => dispatch(HeaderAction.onGoto('CommissionWithdrawPage'))}
        >
          提现
        </button>
      </div>
    </div>
  );
};

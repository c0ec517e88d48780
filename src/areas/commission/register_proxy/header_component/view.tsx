/*
 * Draws the top of the agent screen from fixed text: a total, a row of tappable figures and a card
 * with a withdraw button. The state is ignored, so nothing here changes between renders. A tap
 * dispatches HeaderAction.onGoto with a route name, and the effect registered for that action does
 * the push, so the view itself never touches the navigator.
 */
import iconAvatar from '../../../../assets/img/agent/icon_confirm_order_1.svg';
import background from '../../../../assets/img/agent/icon_my_commission_bg.svg';
import iconShell from '../../../../assets/img/home/icon_ticket_item_3.svg';
import type { ComponentView } from '../../../../framework';
import { HeaderAction } from './action';

/**
 * Each label is also the React key of its figure, so the labels must stay distinct.
 */
const FIGURES = ['线下利润', '向上利润', '未解封佣金'];

export const view: ComponentView<Record<string, never>> = (_state, dispatch) => {
  // One handler serves the whole row and carries no label: tapping 线下利润 or 未解封佣金 opens the same
  // page.
  const cumulative = () => dispatch(HeaderAction.onGoto('CommissionCumulativePage'));
  return (
    <div className="proxy-header">
      <div className="proxy-header__picture" style={{ backgroundImage: `url("${background}")` }}>
        <img className="proxy-header__avatar" src={iconAvatar} alt="" />
        <div className="proxy-header__total-label">总利润</div>
        <div className="proxy-header__total">
          <img className="proxy-header__shell" src={iconShell} alt="" />
          <span className="proxy-header__amount">0.00</span>
          <span className="proxy-header__unit">枚</span>
        </div>
        <div className="proxy-header__figures">
          {FIGURES.map((label) => (
            <div
              key={label}
              className="proxy-header__figure"
              data-testid="proxy-figure"
              onClick={cumulative}
            >
              <span className="proxy-header__figure-value">99999.99</span>
              <span className="proxy-header__figure-label">{label}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="proxy-header__card">
        <div>
          <div className="proxy-header__caption">可提现佣金</div>
          <div className="proxy-header__withdrawable">0.00枚</div>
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

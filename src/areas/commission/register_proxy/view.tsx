/*
 * Lays out the agent screen: an app bar, a body filled by the page's two slots, and a bottom bar
 * with two tabs. The slots bring their own views and effects, so this view dispatches only for the
 * agent tab.
 */
import type { ReactNode } from 'react';
import iconProfit from '../../../assets/img/agent/icon1008.svg';
import iconAgent from '../../../assets/img/agent/icon1009.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { RegisterProxyAction } from './action';
import type { RegisterProxyState } from './state';
import './register_proxy.css';

export function view(
  _state: RegisterProxyState,
  dispatch: Dispatch,
  ctx: ViewContext<RegisterProxyState>,
): ReactNode {
  // The profit tab is always marked as on and has no click handler, because it stands for this
  // very screen. The agent tab sends 'proxy-list' as a click.
  return (
    <div className="register-proxy">
      <OAppBar title="申请代理" />
      <div className="register-proxy__body">
        {ctx.slot('HeaderComponent')}
        {ctx.slot('MyBillComponent')}
      </div>
      <div className="register-proxy__bar">
        <div className="register-proxy__tab register-proxy__tab--on">
          <img className="register-proxy__icon" src={iconProfit} alt="" />
          <span className="register-proxy__label">利润</span>
        </div>
        <div className="register-proxy__bar-line" />
        <div
          className="register-proxy__tab"
          data-testid="proxy-tab-agent"
          onClick={() => dispatch(RegisterProxyAction.onClick('proxy-list'))}
        >
          <img className="register-proxy__icon" src={iconAgent} alt="" />
          <span className="register-proxy__label">代理</span>
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import iconProfit from '../../../assets/img/agent/icon1008.svg';
import iconAgent from '../../../assets/img/agent/icon1009.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { RegisterProxyAction } from './action';
import type { RegisterProxyState } from './state';
import './register_proxy.css';

export function view(
  _state: RegisterProxyState,
  dispatch: Dispatch,
  ctx: ViewContext<RegisterProxyState>,
): ReactNode {
  const icon = { width: setWidth(22), height: setWidth(22) };
  return (
    <div className="register-proxy" style={{ background: OColors.colorDefaultBackgroundCss }}>
      <OAppBar title="申请代理" />
      <div className="register-proxy__body">
        {ctx.slot('HeaderComponent')}
        {ctx.slot('MyBillComponent')}
      </div>
      <div className="register-proxy__bar" style={{ height: setHeight(53) }}>
        <div className="register-proxy__tab" style={{ color: '#FEC726' }}>
          <img src={iconProfit} alt="" style={icon} />
          <span style={{ fontSize: setSp(12) }}>利润</span>
        </div>
        <div className="register-proxy__bar-line" />
        <div
          className="register-proxy__tab"
          data-testid="proxy-tab-agent"
          style={{ color: OColors.textNormalColorCss }}
          onClick={() => dispatch(RegisterProxyAction.onClick('proxy-list'))}
        >
          <img src={iconAgent} alt="" style={icon} />
          <span style={{ fontSize: setSp(12) }}>代理</span>
        </div>
      </div>
    </div>
  );
}

import { TabBar } from 'antd-mobile';
import type { Dispatch } from '../../../framework';
import { screenSize } from '../../../main/screen_size';
import { BackGuard, embeddedRoute } from '../../../navigator';
import { CUtils, setHeight, setSp, setWidth } from '../../../utils/cutils';
import { DLog } from '../../../utils/dlog';
import { MainActionCreator } from './action';
import type { MainState } from './state';
import { tabs } from './tabs';
import './main.css';

export function view(state: MainState, dispatch: Dispatch) {
  DLog.println('Main', 'build...');
  CUtils.init(screenSize());
  const iconStyle = { width: setWidth(20), height: setHeight(20) };
  return (
    <BackGuard
      onWillPop={() => {
        void dispatch(MainActionCreator.onClickAction());
        return false;
      }}
    >
      <div className="main-page">
        <div className="main-page__body">
          {state.pageNames.map((name, i) => (
            <div key={name} className="main-page__tab" hidden={i !== state.index}>
              {embeddedRoute(name)}
            </div>
          ))}
        </div>
        <TabBar
          className="main-page__bar"
          data-testid="main-tab-bar"
          activeKey={String(state.index)}
          onChange={(key) => dispatch(MainActionCreator.onSetIndexAction(Number(key)))}
        >
          {tabs.map((tab, i) => (
            <TabBar.Item
              key={String(i)}
              title={<span style={{ fontSize: setSp(12) }}>{tab.label}</span>}
              icon={
                <img
                  src={i === state.index ? tab.pressed : tab.unpressed}
                  style={iconStyle}
                  alt=""
                />
              }
            />
          ))}
        </TabBar>
      </div>
    </BackGuard>
  );
}

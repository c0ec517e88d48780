import { TabBar } from 'antd-mobile';
import { startTransition, useEffect, useState } from 'react';
import { ShownScope, type Dispatch } from '../../../framework';
import { screenSize } from '../../../main/screen_size';
import { BackGuard, embeddedRoute } from '../../../navigator';
import { CUtils, setHeight, setSp, setWidth } from '../../../utils/cutils';
import { DLog } from '../../../utils/dlog';
import { afterFirstScreen } from '../../../utils/first_screen';
import { MainActionCreator } from './action';
import type { MainState } from './state';
import { tabs } from './tabs';
import './main.css';

/**
 * The tabs built so far: the chosen one, and all of them once the home banner has painted (built
 * in slices then, so no frame waits for them); a tab once built stays alive.
 */
function useBuiltTabs(index: number): (tab: number) => boolean {
  const [all, setAll] = useState(false);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!chosen.has(index)) setChosen(new Set([...chosen, index]));
  useEffect(() => afterFirstScreen(() => startTransition(() => setAll(true))), []);
  return (tab) => all || chosen.has(tab);
}

function Tabs({ state }: { state: MainState }) {
  const built = useBuiltTabs(state.index);
  return (
    <div className="main-page__body">
      {state.pageNames.map((name, i) => (
        <div key={name} className="main-page__tab" hidden={i !== state.index}>
          <ShownScope shown={i === state.index}>{built(i) && embeddedRoute(name)}</ShownScope>
        </div>
      ))}
    </div>
  );
}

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
        <Tabs state={state} />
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

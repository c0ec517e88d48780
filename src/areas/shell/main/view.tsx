/*
 * Draws the main screen: the tab pages, the tab bar and a guard for back presses. Taps and back
 * presses become actions, and the new state comes back in as the selected index. Pages are built
 * on first choice or after the first screen has painted; unselected ones are hidden rather than
 * removed, so they keep their state.
 */
import { startTransition, useEffect, useState } from 'react';
import { ShownScope, type Dispatch } from '../../../framework';
import { setUpScreen } from '../../../main/screen_size';
import { BackGuard, embeddedRoute } from '../../../navigator';
import { DLog } from '../../../utils/dlog';
import { afterFirstScreen, startWork } from '../../../platform/shared/first_screen';
import { MainActionCreator } from './action';
import { showingMainTab } from './shown_tab';
import type { MainState } from './state';
import { MainTabBar } from './tab_bar';
import './main.css';

/**
 * The tabs built so far: the chosen one, and all of them once the home banner has painted (built
 * in slices then, so no frame waits for them); a tab once built stays alive.
 */
function useBuiltTabs(index: number): (tab: number) => boolean {
  const [all, setAll] = useState(false);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Adds a newly chosen tab during the render itself, so its page is not left out for a frame. The
  // check stops the repeat: opened on 0 and moved to 2, the set becomes 0 and 2.
  if (!chosen.has(index)) setChosen(new Set([...chosen, index]));
  // Until they are built, the start is not over.
  const [built] = useState(() => {
    // The promise runs its callback at once, so resolve is already the real one when it is
    // returned.
    let resolve = () => {};
    const promise = new Promise<void>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  useEffect(
    () =>
      afterFirstScreen(() => {
        startWork(built.promise);
        startTransition(() => setAll(true));
      }),
    [built],
  );
  useEffect(() => {
    // Runs after the render with all tabs is committed, which ends the work registered above.
    if (all) built.resolve();
  }, [all, built]);
  return (tab) => all || chosen.has(tab);
}

function Tabs({ state }: { state: MainState }) {
  const built = useBuiltTabs(state.index);
  useEffect(() => showingMainTab(state.index), [state.index]);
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
  setUpScreen();
  return (
    <BackGuard
      onWillPop={() => {
        void dispatch(MainActionCreator.onClickAction());
        // The guard's answer is always false; leaving is decided by the click action's effect.
        return false;
      }}
    >
      <div className="main-page">
        <Tabs state={state} />
        <MainTabBar
          index={state.index}
          onChange={(index) => dispatch(MainActionCreator.onSetIndexAction(index))}
        />
      </div>
    </BackGuard>
  );
}

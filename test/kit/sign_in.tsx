import { render } from '@testing-library/react';
import { PageHost, type Action, type AnyPage, type Page } from '../../src/framework';
import { createTestStore } from './test_store';
import { Navigator, type NavigatorKey, type RouteArgs } from '../../src/navigator';
import { createRecordingNavigator } from './recording_navigator';
import { stubReducedMotion } from './navigator';
import { setLoadedPreferences } from '../../src/net/preferences_port';
import { installPlatformFakes, type PlatformFakes } from '../../src/platform';
import { AccountUtil } from '../../src/net/account_util';
import { CUtils } from '../../src/utils/cutils';

// What the tests of the account pages share: fresh platform fakes whose preference store is the
// one the account state reads, and a page on a recording navigator.

/** Fresh platform fakes, signed out; a token given is stored as after a sign-in. */
export function signedOutFakes(token?: string): PlatformFakes {
  const fakes = installPlatformFakes();
  setLoadedPreferences(fakes.preferences);
  AccountUtil.logOut();
  if (token !== undefined) fakes.preferences.setString('USER_ACCESS_TOKEN', token);
  return fakes;
}

/** The page on a recording navigator; `act` dispatches and waits until the page is idle. */
export function openOnRecorder<S>(page: Page<S>, args?: RouteArgs) {
  const recording = createRecordingNavigator();
  const store = createTestStore(page, args, { navigator: recording.navigator });
  const act = async (...actions: Action[]) => {
    for (const action of actions) await store.dispatch(action);
    await store.idle();
  };
  return { ...recording, store, act };
}

/** The path of each request seen, in order. */
export const pathsOf = (seen: readonly { url: string }[]) =>
  seen.map(({ url }) => new URL(url).pathname);

/** How the recording navigator sees the main screen opened as the only route, on its first tab. */
export const OPENS_MAIN_SCREEN = { op: 'push', name: 'MainPage', args: undefined } as const;

/** The main screen opened alone after a sign-in: on the tab the one below showed (the first). */
export const openedMainScreenOn = (tab = 0) =>
  ({ op: 'push', name: 'MainPage', args: { tab } }) as const;

/** As if the main screen below showed `tab`. */
export { showingMainTab as showMainTab } from '../../src/areas/shell/main/shown_tab';

/**
 * The page as the home of a real navigator, so that its dialogs show and can be tapped; the
 * routes it opens show their names.
 */
export function renderPage(page: AnyPage, args?: RouteArgs) {
  stubReducedMotion();
  CUtils.init({ width: 360, height: 640 });
  const key: NavigatorKey = { current: null };
  const view = render(
    <Navigator
      navigatorKey={key}
      home={<PageHost page={page} args={args} />}
      homeName={page.cn}
      buildRoute={(name) => <p>{name}</p>}
    />,
  );
  /** The route names of the pages on the stack, bottom first. */
  const routes = () =>
    [...view.container.querySelectorAll<HTMLElement>('.app-nav-page')].map(
      (layer) => layer.dataset.route,
    );
  return { ...view, routes };
}

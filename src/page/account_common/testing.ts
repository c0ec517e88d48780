import { createTestStore, type Action, type Page } from '../../framework';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import type { RouteArgs } from '../../navigator';
import { setLoadedPreferences } from '../../net/preferences_port';
import { installPlatformFakes, type PlatformFakes } from '../../platform';
import { AccountUtil } from '../../utils/account_util';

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

/** How the recording navigator sees the main screen opened as the only route. */
export const OPENS_MAIN_SCREEN = { op: 'push', name: 'MainPage', args: undefined } as const;

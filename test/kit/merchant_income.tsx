import { fakeSamples } from '../../mock/db';
import { type Page } from '../../src/framework';
import { createTestStore } from './test_store';
import { HiveKey } from '../../src/gvar/const';
import { createRecordingNavigator, type RouteResults } from './recording_navigator';
import type { RouteArgs } from '../../src/navigator/types';
import { installPreferences } from './net/fakes';
import type { SeenRequest } from './net/requests';

// What the merchant income screens' tests share: a signed-in merchant and a page on a recording
// navigator, which is the root one too (the loading boxes and the sign-in go there).

export function signInAsMerchant(): void {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
}

export function openIncomePage<S>(page: Page<S>, args?: RouteArgs, results?: RouteResults) {
  const recording = createRecordingNavigator({ results });
  HiveKey.navigatorKey.current = recording.navigator;
  const store = createTestStore(page, args, { navigator: recording.navigator });
  return { ...recording, store };
}

/** The requests seen so far whose path ends with `path`. */
export async function asksFor(seen: () => Promise<SeenRequest[]>, path: string) {
  return (await seen()).filter((request) => new URL(request.url).pathname.endsWith(path));
}

/** The dialogs still open: the loading boxes among them. */
export const openDialogs = (dialogs: { handle: { isOpen: boolean } }[]) =>
  dialogs.filter((dialog) => dialog.handle.isOpen);

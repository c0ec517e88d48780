import { fakeSamples } from '../../mock/db';
import { type Action, type Page } from '../../src/framework';
import { createTestStore, disposeTestStores } from './test_store';
import type { RouteArgs } from '../../src/navigator/types';
import { createRecordingNavigator, type RouteResults } from './recording_navigator';
import { installPlatformFakes, restoreBrowserPlatform } from '../../src/platform';
import { samplePickedFile } from '../../src/platform/media_picker/fake';
import { installFakeNavigator, installPreferences } from './net/fakes';
import type { SeenRequest } from './net/requests';

// Shared by the tests of the store registration screens.

export interface ScreenOptions {
  /** What the pushed routes close with at once, by name. */
  results?: RouteResults;
  token?: string;
  /** The gallery gives one picture of this name. */
  picture?: string;
}

/**
 * Opens a screen signed in (the demo user by default) on a recording navigator, with the
 * platform's fakes (every permission granted); `closeScreens` ends it.
 */
export function openScreen<S>(
  page: Page<S>,
  args: RouteArgs | undefined,
  { results = {}, token = fakeSamples.token, picture }: ScreenOptions = {},
) {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: token });
  const platform = installPlatformFakes();
  if (picture !== undefined) platform.mediaPicker.images = [samplePickedFile(picture)];
  const recording = createRecordingNavigator({ results });
  const store = createTestStore(page, args, { navigator: recording.navigator });
  return { store, platform, ...recording };
}

export function closeScreens(): void {
  disposeTestStores();
  restoreBrowserPlatform();
}

type Dialogs = ReturnType<typeof createRecordingNavigator>['dialogs'];

/**
 * Waits for the effect to open one more dialog than `before` and closes the newest open one
 * with `value`, as its button would.
 */
export async function answerSheet(dialogs: Dialogs, before: number, value: unknown) {
  await vi.waitFor(() => expect(dialogs.slice(before).some((d) => d.handle.isOpen)).toBe(true));
  const open = dialogs.slice(before).filter((dialog) => dialog.handle.isOpen);
  open.at(-1)?.handle.close(value);
}

/** Dispatches an action whose effect opens a sheet, and answers the sheet with `value`. */
export async function answering(
  store: { dispatch(action: Action): Promise<void> },
  dialogs: Dialogs,
  action: Action,
  value: unknown,
) {
  const before = dialogs.length;
  const done = store.dispatch(action);
  await answerSheet(dialogs, before, value);
  await done;
}

/** The JSON bodies sent to one path below the API base, in order. */
export function bodiesTo(seen: readonly SeenRequest[], path: string): Record<string, unknown>[] {
  return seen
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => JSON.parse(request.body || '{}') as Record<string, unknown>);
}

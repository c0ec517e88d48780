import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeSamples } from '../../mock/db';
import { createRecordingNavigator } from './recording_navigator';
import { typedHandle, untypedHandle } from '../../src/navigator/types';
import { installPreferences } from './net/fakes';
import type { SeenRequest } from './net/requests';
import { renderWidget } from './widget';

// Shared by the tests of the offline-shop screens.

/** Requests go out with the demo user's token. */
export function signIn(): void {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
}

/** A recording navigator whose pushes of the named routes close at once with the given results. */
export function answeringNavigator(results: Readonly<Record<string, unknown>> = {}) {
  const recording = createRecordingNavigator();
  const untyped = untypedHandle(recording.navigator);
  const navigator = typedHandle({
    ...untyped,
    push: (name, args) => {
      if (!(name in results)) return untyped.push(name, args);
      recording.calls.push({ op: 'push', name, args });
      return Promise.resolve(results[name]);
    },
  });
  return { ...recording, navigator };
}

/** The path of a request below the API base, e.g. "/OfflineStore/recommended". */
export const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace(/^\/api/, '');

/** The query parameters of a request as an object. */
export const queryOf = (request: SeenRequest) =>
  Object.fromEntries(new URL(request.url).searchParams);

/** The requests to one path, in order. */
export const requestsTo = (seen: readonly SeenRequest[], path: string) =>
  seen.filter((request) => pathOf(request) === path);

type RecordedDialog = ReturnType<typeof createRecordingNavigator>['dialogs'][number];

/** Draws a sheet the effect opened and taps one of its actions. */
export function tapInSheet(dialog: RecordedDialog, action: string): void {
  renderWidget(dialog.build(dialog.handle) as ReactNode);
  fireEvent.click(screen.getByText(action));
}

import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeSamples } from '../../mock/db';
import { type Page } from '../../src/framework';
import { createTestStore } from './test_store';
import { createRecordingNavigator } from './recording_navigator';
import {
  typedHandle,
  untypedHandle,
  type EntryHandle,
  type RouteArgs,
} from '../../src/navigator/types';
import { installPreferences } from './net/fakes';
import { renderWidget } from './widget';

// What the partner screens' tests share: a signed-in user, a page on a recording navigator
// whose pushed pages close at once (so what follows a closed page runs), and dialogs answered by
// tapping their buttons.

export function signIn(): void {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
}

export function openPage<S>(page: Page<S>, args?: RouteArgs) {
  const recording = createRecordingNavigator();
  const untyped = untypedHandle(recording.navigator);
  const built: (() => ReactNode)[] = [];
  const navigator = typedHandle({
    ...untyped,
    push: (name, pushed) => {
      void untyped.push(name, pushed);
      return Promise.resolve(undefined);
    },
    pushWidget: (build) => {
      built.push(build);
      return new Promise(() => undefined);
    },
  });
  const store = createTestStore(page, args, { navigator });
  return { ...recording, store, built };
}

type Dialog = { build: (handle: EntryHandle<unknown>) => unknown; handle: EntryHandle<unknown> };

/** Shows a dialog the page opened and taps its button with that text. */
export async function answer(dialog: Dialog, button: string): Promise<void> {
  renderWidget(<>{dialog.build(dialog.handle) as ReactNode}</>);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
}

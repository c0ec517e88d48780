import { act, fireEvent, screen } from '@testing-library/react';
import { installPreferences } from './net/fakes';
import { createRecordingNavigator } from './recording_navigator';
import type { NavigatorHandle } from '../../src/navigator';
import { fakeSamples } from '../../mock/db';
import { HiveKey } from '../../src/gvar/const';
import { renderWidget } from './widget';

/**
 * For effect tests of the order screens: navigation is recorded, while dialogs, sheets and
 * loading boxes open for real, so a test answers them as a user would.
 */
export function orderTestNavigator() {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  const recording = createRecordingNavigator();
  const view = renderWidget(<div />);
  HiveKey.navigatorKey.current = view.navigator();
  const navigator: NavigatorHandle = {
    ...recording.navigator,
    showDialog: (build, options) => {
      let opened: ReturnType<NavigatorHandle['showDialog']> | undefined;
      act(() => {
        opened = view.navigator().showDialog(build, options);
      });
      if (opened === undefined) throw new Error('the dialog did not open');
      const handle = opened;
      // Closing redraws the navigator too: inside act, as a test's own steps are.
      return {
        close: (result?: unknown) => act(() => handle.close(result as never)),
        closed: handle.closed,
        get isOpen() {
          return handle.isOpen;
        },
      } as never;
    },
  };
  return { ...recording, navigator, view };
}

/** Taps the button of an open dialog or sheet with this text. */
export async function tap(text: string): Promise<void> {
  const button = await screen.findByText(text);
  act(() => {
    fireEvent.click(button);
  });
}

/** The loading boxes and dialogs still open. */
export const openDialogs = () =>
  document.querySelectorAll('.app-nav-dialog:not(.app-nav-dialog--leaving)').length;

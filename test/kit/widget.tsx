/*
 * Mounts a widget as the home page of a navigator and adds to the testing-library view ways to
 * open dialogs over it and count them. The key starts as null and is filled by the mounted
 * navigator, so a dialog can open only after the render.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../src/navigator';
import type { EntryHandle, NavigatorHandle, NavigatorKey } from '../../src/navigator';
import { stubReducedMotion } from './navigator';
import { CUtils } from '../../src/utils/cutils';

/** Renders widgets as the home page of a navigator, sized for the 360 × 640 design. */
export function renderWidget(node: ReactNode) {
  stubReducedMotion();
  CUtils.init({ width: 360, height: 640 });
  const key: NavigatorKey = { current: null };
  const view = render(<Navigator navigatorKey={key} home={node} buildRoute={() => null} />);
  const navigator = (): NavigatorHandle => {
    if (key.current === null) throw new Error('navigator not mounted');
    return key.current;
  };
  const dialogCount = () => view.container.querySelectorAll('.app-nav-dialog').length;
  /** Opens `content` as a dialog and answers its handle. */
  const openDialog = (content: ReactNode): EntryHandle => {
    let handle: EntryHandle | undefined;
    // `act` runs the callback at once and flushes React's updates, so the dialog is drawn before
    // its handle is answered.
    act(() => {
      handle = navigator().showDialog(() => content);
    });
    if (handle === undefined) throw new Error('dialog not opened');
    return handle;
  };
  return { ...view, navigator, dialogCount, openDialog };
}

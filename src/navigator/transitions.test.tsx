/*
 * Drives a rendered navigator through a push, a pop, a replacement and a dialog's close, and
 * checks which layers stay in the DOM and which classes they carry meanwhile. The clock is faked,
 * so a test can stop just before or just after a leaving layer is removed. State changes and clock
 * steps run inside `act`, so React has rendered them before the next assertion.
 */
import { act } from '@testing-library/react';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';

beforeEach(() => {
  stubReducedMotion(false);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function layer(nav: ReturnType<typeof renderNavigator>, route: string) {
  return nav.container.querySelector(`[data-route="${route}"]`);
}

describe('page transitions', () => {
  it('slides a pushed page in over the shifted page below, and out again on pop', () => {
    const nav = renderNavigator();
    expect(layer(nav, 'HomePage')).not.toHaveClass('app-nav-page--enter');

    // `void` drops the promise of the push: a callback that returned it would make `act`
    // asynchronous, and it would have to be awaited.
    act(() => void nav.root().push('APage'));
    expect(layer(nav, 'APage')).toHaveClass('app-nav-page--enter');
    expect(layer(nav, 'HomePage')).toHaveClass('app-nav-page--covered');
    // Between the covered page and the one sliding over it, taking the taps on what shows of it.
    const cover = layer(nav, 'HomePage')?.nextElementSibling;
    expect(cover).toHaveClass('app-nav-cover');
    expect(cover?.nextElementSibling).toBe(layer(nav, 'APage'));

    act(() => nav.root().pop());
    expect(layer(nav, 'APage')).toHaveClass('app-nav-page--pop');
    expect(layer(nav, 'HomePage')).not.toHaveClass('app-nav-page--covered');
    expect(nav.container.querySelector('.app-nav-cover')).toBeNull();
    // 279 + 1 ms pins the removal to 280 ms: one millisecond earlier the popped page is still
    // rendered.
    act(() => void vi.advanceTimersByTime(279));
    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
    act(() => void vi.advanceTimersByTime(1));
    expect(nav.pageNames()).toEqual(['HomePage']);
  });

  it('keeps a replaced page rendered under its successor until that has slid in', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('WelcomePage'));
    act(() => void nav.root().pushReplacement('MainPage'));
    // No time has passed since the replacement, so the replaced page still lies between the other
    // two.
    expect(nav.pageNames()).toEqual(['HomePage', 'WelcomePage', 'MainPage']);
    expect(nav.root().canPop()).toBe(true);

    act(() => void vi.advanceTimersByTime(280));
    expect(nav.pageNames()).toEqual(['HomePage', 'MainPage']);
  });

  it('fades a closed dialog out before removing it', () => {
    const nav = renderNavigator();
    act(
      () =>
        void nav
          .root()
          .showDialog(() => <p>dialog</p>)
          .close(),
    );
    // Opened and closed within one `act`, the dialog is still rendered, as leaving, until its 200
    // ms are over.
    expect(nav.container.querySelector('.app-nav-dialog')).toHaveClass('app-nav-dialog--leaving');
    act(() => void vi.advanceTimersByTime(200));
    expect(nav.dialogCount()).toBe(0);
  });
});

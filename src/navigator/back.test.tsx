/*
 * Exercises the two ways a back press reaches the navigator: a direct call of the handler, and the
 * browser's history through popstate. The first group covers what guards answer, at once or later,
 * and what dialogs do with the press; the second covers the marked history entry that lets a
 * browser back be caught. Results are read from the names of the pages left on the stack, and from
 * whether the press was reported as handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BackGuard } from './back_guard';
import { handleBackPress } from './back_press';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import type { WillPop } from './stack_entry';
import type { DialogOptions, EntryHandle } from './types';

beforeEach(() => stubReducedMotion());
afterEach(() => vi.unstubAllGlobals());

/**
 * Pushes EditPage inside the given guard, so a press that is let through leaves just HomePage and
 * a refused one leaves both.
 */
function renderWithGuardedPage(onWillPop: WillPop) {
  const nav = renderNavigator({
    buildRoute: (name) => (
      <BackGuard onWillPop={onWillPop}>
        <p>{name}</p>
      </BackGuard>
    ),
  });
  act(() => void nav.root().push('EditPage'));
  return nav;
}

describe('back press', () => {
  it.each<[string, WillPop, string[]]>([
    ['a guard answering false keeps', () => false, ['HomePage', 'EditPage']],
    ['a guard resolving false keeps', () => Promise.resolve(false), ['HomePage', 'EditPage']],
    ['a guard answering true pops', () => true, ['HomePage']],
    ['a guard resolving true pops', () => Promise.resolve(true), ['HomePage']],
  ])('%s the route', async (_, guard, expected) => {
    const nav = renderWithGuardedPage(guard);
    let handled: boolean | undefined;
    // An async act lets the guard's promise settle and the resulting render finish before the
    // stack is read.
    await act(async () => {
      handled = await handleBackPress();
    });
    // Handled is true even where the guard refuses: it means the press was dealt with, not that a
    // page closed. A false would let the caller leave the app.
    expect(handled).toBe(true);
    expect(nav.pageNames()).toEqual(expected);
  });

  // A rejected guard counts as a refusal: the page stays, the error goes to the console, and the
  // press itself does not reject.
  it('keeps the route when its guard fails', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = renderWithGuardedPage(() => Promise.reject(new Error('broken')));
    await act(() => handleBackPress());
    expect(nav.pageNames()).toEqual(['HomePage', 'EditPage']);
    expect(failure).toHaveBeenCalled();
  });

  it('asks a guard once while its answer is pending', async () => {
    let answer!: (allowed: boolean) => void;
    // The resolver is handed out to the test, so the first press stays undecided until the test
    // answers it.
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const nav = renderWithGuardedPage(guard);
    let first!: Promise<boolean>;
    act(() => {
      first = handleBackPress();
    });
    // This second press comes while the first is still waiting; it must neither ask again nor
    // close a second page once the answer arrives.
    await act(() => handleBackPress());
    expect(guard).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(true);
      await first;
    });
    expect(nav.pageNames()).toEqual(['HomePage']);
  });

  it('asks the latest guard the page rendered', async () => {
    // The guard closes over the state of one render. With the first render's guard kept, armed
    // would stay false and the page could not be left; the hook reads the latest function through
    // a ref, so the press after the click sees true and pops.
    function ExitPage() {
      const [armed, setArmed] = useState(false);
      return (
        <BackGuard onWillPop={() => armed}>
          <button onClick={() => setArmed(true)}>arm</button>
        </BackGuard>
      );
    }
    const nav = renderNavigator({ buildRoute: () => <ExitPage /> });
    act(() => void nav.root().push('ExitPage'));
    await act(() => handleBackPress());
    expect(nav.pageNames()).toEqual(['HomePage', 'ExitPage']);

    fireEvent.click(screen.getByRole('button', { name: 'arm' }));
    await act(() => handleBackPress());
    expect(nav.pageNames()).toEqual(['HomePage']);
  });

  it('reports the bottom route as not handled unless its guard refuses', async () => {
    renderNavigator();
    await expect(handleBackPress()).resolves.toBe(false);

    const guard = vi.fn(() => false);
    // The navigator mounted later takes the press, so this guarded home is asked although the
    // first navigator is still mounted. Its refusal turns the result from false to true.
    renderNavigator({ home: <BackGuard onWillPop={guard} /> });
    await expect(handleBackPress()).resolves.toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, DialogOptions, boolean]>([
    ['closes a dismissible dialog', {}, false],
    ['leaves a non-dismissible dialog open', { dismissible: false }, true],
    ['leaves a loading box open', { kind: 'loading', dismissible: false }, true],
  ])('%s, and never the page under it', async (_, options, staysOpen) => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    let dialog!: EntryHandle;
    act(() => {
      dialog = nav.root().showDialog(() => <p>dialog</p>, options);
    });

    // The dialog is the top entry and takes the press whether or not it may close, so APage must
    // remain in every row.
    await act(() => handleBackPress());

    expect(dialog.isOpen).toBe(staysOpen);
    // A dialog closed by back has no result to give, so its promise resolves with undefined.
    if (!staysOpen) await expect(dialog.closed).resolves.toBeUndefined();
    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
  });
});

describe('history back', () => {
  const isGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && 'appBackGuard' in state;

  it('arms one guard entry and turns the browser back into a back press', async () => {
    const nav = renderNavigator();
    expect(isGuard(window.history.state)).toBe(true);
    act(() => void nav.root().push('APage'));

    // The browser moves through history asynchronously, so the popstate arrives after this call
    // returns; hence the wait below.
    act(() => window.history.back());

    await waitFor(() => expect(nav.pageNames()).toEqual(['HomePage']));
    // The guard entry has to be in place again after the press, or the next browser back would
    // leave the page instead of closing a route.
    expect(isGuard(window.history.state)).toBe(true);
  });

  it('ignores a forward move onto the guard entry', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    act(() => {
      // A state that carries the mark means the browser arrived on the guard entry, not that it
      // left it, so no route may close.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { appBackGuard: true } }));
    });
    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
  });

  it('tells the app when a browser back found nothing to close', async () => {
    const onUnhandledBack = vi.fn();
    renderNavigator({ onUnhandledBack });
    act(() => {
      // A null state stands for the entry below the guard, as after a browser back. With just the
      // home route on the stack the press closes nothing, and the callback is told.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitFor(() => expect(onUnhandledBack).toHaveBeenCalledTimes(1));
  });
});

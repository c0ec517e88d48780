/*
 * Covers how dialogs and pages share one navigator stack: who can close a dialog, and what else
 * closes with it. Dialogs are closed through their handle, a tap on the barrier, the navigator
 * their content sees, or a pop from the root. Open pages are checked alongside, because closing a
 * dialog must not take a page with it, while popping a page does take the dialogs above it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigator } from './route_context';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import type { DialogOptions, EntryHandle } from './types';

beforeEach(() => stubReducedMotion());
afterEach(() => vi.unstubAllGlobals());

describe('dialogs on the navigator stack', () => {
  it('closes a dialog through its handle with a result', async () => {
    const nav = renderNavigator();
    let dialog!: EntryHandle<string>;
    act(() => {
      // The content gets a handle too, and closing through that one settles the promise of the
      // handle returned here, with the value passed.
      dialog = nav
        .root()
        .showDialog<string>((handle) => (
          <button onClick={() => handle.close('picked')}>pick</button>
        ));
    });
    expect(dialog.isOpen).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'pick' }));

    await expect(dialog.closed).resolves.toBe('picked');
    expect(dialog.isOpen).toBe(false);
    expect(nav.dialogCount()).toBe(0);
  });

  it('closes only its own entry, leaving a page pushed over it', async () => {
    const nav = renderNavigator();
    let loading!: EntryHandle;
    act(() => {
      loading = nav.root().showDialog(() => <p>loading</p>, { kind: 'loading' });
    });
    // The page now lies above the loading box, so closing whatever is on top would remove the
    // wrong entry.
    act(() => void nav.root().push('AuthPhoneLoginPage'));

    act(() => loading.close());
    // Closing an entry that is already closed must do nothing; it may not fall through to the
    // login page.
    act(() => loading.close());

    expect(nav.pageNames()).toEqual(['HomePage', 'AuthPhoneLoginPage']);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it.each<[string, DialogOptions, boolean]>([
    ['closes a dialog by default', {}, false],
    ['leaves a dialog open when asked', { barrierDismissible: false }, true],
  ])('a tap on the barrier %s', (_, options, staysOpen) => {
    const nav = renderNavigator();
    let dialog!: EntryHandle;
    act(() => {
      // The kind comes after the spread, so every row tests a sheet and the options decide just
      // whether the barrier closes it.
      dialog = nav.root().showDialog(() => <p>sheet</p>, { ...options, kind: 'sheet' });
    });
    const barrier = nav.container.querySelector('.app-nav-barrier');
    if (barrier === null) throw new Error('no barrier');

    fireEvent.click(barrier);

    expect(dialog.isOpen).toBe(staysOpen);
  });

  it('gives the content of a dialog a handle whose pop closes that dialog', () => {
    // The hook reads the entry it is rendered in, so pop here means this dialog, and APage beneath
    // it stays.
    function Content() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop()}>close</button>;
    }
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    act(() => void nav.root().showDialog(() => <Content />));

    fireEvent.click(screen.getByRole('button', { name: 'close' }));

    expect(nav.dialogCount()).toBe(0);
    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
  });

  it('closes the dialogs over the top page when the root pops it', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    act(() => void nav.root().showDialog(() => <p>dialog</p>));
    // The root's pop aims at the top page, not the top entry: APage goes and the dialog above it
    // goes too.
    act(() => nav.root().pop());
    expect(nav.pageNames()).toEqual(['HomePage']);
    expect(nav.dialogCount()).toBe(0);
  });
});

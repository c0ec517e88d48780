/*
 * Drives a rendered navigator through its root handle, its routes' handles and back presses, then
 * checks the pages left on the stack, the push promises and the keyboard focus. Most cases push
 * inside `act`, keep the unsettled promise, close something and only then await the result,
 * because a push promise settles when its page closes. The focus cases also depend on timing, as
 * the move into a new front waits for a frame unless a key press forces it. The last group renders
 * the component directly with the shared key, to cover how that key is filled and cleared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useLayoutEffect } from 'react';
import { NavigatorContext } from '../framework/navigator_context';
import { HiveKey } from '../gvar/const';
import { handleBackPress } from './back_press';
import { Navigator } from './navigator';
import { useCanPopRoute, useRouteInfo } from './route_context';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import type { EntryHandle, RouteInfo, UntypedNavigatorHandle } from './types';

// With reduced motion the exit and replace durations are 0, so `retire` removes a closed entry at
// once. The checks made straight after a pop depend on this; otherwise the entry would stay listed
// until its timer ran.
beforeEach(() => stubReducedMotion());
afterEach(() => vi.unstubAllGlobals());

describe('Navigator stack', () => {
  it.each([
    ['its own pop with a result', (page: UntypedNavigatorHandle) => page.pop('saved'), 'saved'],
    [
      'the root pop with a result',
      (_: UntypedNavigatorHandle, root: UntypedNavigatorHandle) => root.pop(7),
      7,
    ],
    ['a back press', () => void handleBackPress(), undefined],
  ])('completes the push promise when the page closes by %s', async (_, close, expected) => {
    const nav = renderNavigator();
    let result!: Promise<unknown>;
    // The promise is stored, not awaited: it settles only when the page closes, so awaiting it
    // here would hang the test.
    act(() => {
      result = nav.root().push('DetailPage', { id: 1 });
    });
    expect(screen.getByRole('heading', { name: 'DetailPage' })).toBeInTheDocument();

    await act(async () => close(nav.route('DetailPage'), nav.root()));

    await expect(result).resolves.toBe(expected);
    expect(nav.pageNames()).toEqual(['HomePage']);
  });

  it('hands the argument map to the route builder as it is', () => {
    const nav = renderNavigator();
    const model = { id: 9, items: [1, 2] };
    act(() => void nav.root().push('GoodsDetailPage', { model }));
    expect(nav.built).toEqual([{ name: 'GoodsDetailPage', args: { model } }]);
    // `toBe` checks identity, which the `toEqual` above cannot: a copied model would pass there
    // and fail here.
    expect(nav.built[0].args?.model).toBe(model);
  });

  it('tells a page its route name, arguments and kind', () => {
    const seen: (RouteInfo | undefined)[] = [];
    function Probe() {
      seen.push(useRouteInfo());
      return null;
    }
    const nav = renderNavigator({ buildRoute: () => <Probe /> });
    act(() => void nav.root().push('OrderPage', { tab: 2 }));
    act(() => void nav.root().pushWidget(() => <Probe />));
    // The list must match exactly, so the first probe may not render again when the second page is
    // pushed: that would add a third item.
    expect(seen).toEqual([
      { name: 'OrderPage', args: { tab: 2 }, kind: 'page' },
      { name: undefined, args: undefined, kind: 'page' },
    ]);
  });

  it('gives pages of the page framework the handle of their route', () => {
    const seen: { handle: UntypedNavigatorHandle | null } = { handle: null };
    function FrameworkPage() {
      seen.handle = useContext(NavigatorContext);
      return null;
    }
    const nav = renderNavigator({ buildRoute: () => <FrameworkPage /> });
    act(() => void nav.root().push('APage'));
    act(() => void nav.root().push('BPage'));

    // The variable holds the handle read last, BPage's. Its pop targets its own entry, so APage
    // stays; APage's handle would have closed both pages.
    act(() => seen.handle?.pop());

    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
  });

  it('closes a route together with everything above it when that route pops', async () => {
    const nav = renderNavigator();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = nav.root().push('APage');
      second = nav.root().push('BPage');
    });
    let dialog!: EntryHandle;
    act(() => {
      dialog = nav.root().showDialog(() => <p>dialog</p>);
    });

    // `closeFrom` retires from the top down: the dialog and BPage with no result, then APage with
    // 'from A'. Only the route that popped passes its result on.
    act(() => nav.route('APage').pop('from A'));

    await expect(first).resolves.toBe('from A');
    await expect(second).resolves.toBeUndefined();
    expect(dialog.isOpen).toBe(false);
    expect(nav.pageNames()).toEqual(['HomePage']);
    expect(nav.dialogCount()).toBe(0);
  });

  it('ignores pop from the handle of a route that is already closed', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    const stale = nav.route('APage');
    act(() => stale.pop());
    act(() => void nav.root().push('BPage'));

    // A route's handle finds its entry only while that entry is active. The stale handle therefore
    // has no target, and BPage, now in the same place on the stack, is left alone.
    act(() => stale.pop());

    expect(nav.pageNames()).toEqual(['HomePage', 'BPage']);
  });

  it('never pops the bottom route', () => {
    const nav = renderNavigator();
    expect(nav.root().canPop()).toBe(false);
    // Both handles resolve to the home entry here, and `pop` returns early for the bottom entry
    // whichever handle asks.
    act(() => {
      nav.root().pop();
      nav.route('HomePage').pop();
    });
    expect(nav.pageNames()).toEqual(['HomePage']);
    act(() => void nav.root().push('APage'));
    expect(nav.root().canPop()).toBe(true);
  });

  it('replaces a route, completing its promise with the given result', async () => {
    const nav = renderNavigator();
    let welcome!: Promise<unknown>;
    act(() => {
      welcome = nav.root().push('WelcomePage');
    });

    act(() => void nav.route('WelcomePage').pushReplacement('MainPage', { tab: 0 }, 'replaced'));

    await expect(welcome).resolves.toBe('replaced');
    expect(nav.pageNames()).toEqual(['HomePage', 'MainPage']);
    // Index 1, because WelcomePage was built first; the home page is passed in as a node and does
    // not go through the route builder.
    expect(nav.built[1]).toEqual({ name: 'MainPage', args: { tab: 0 } });
  });

  it.each([
    [
      'up to the kept route',
      (route: RouteInfo) => route.name === 'HomePage',
      ['HomePage', 'CPage'],
    ],
    ['all routes when none is kept', () => false, ['CPage']],
  ])('pushAndRemoveUntil removes %s, dialogs included', async (_, keep, expected) => {
    const nav = renderNavigator();
    let removed!: Promise<unknown>;
    act(() => {
      removed = nav.root().push('APage');
    });
    act(() => void nav.root().showDialog(() => <p>dialog</p>));
    act(() => void nav.root().push('BPage'));

    // The active stack is HomePage, APage, dialog, BPage, and `keep` is asked from the top down
    // until it answers true. With the first predicate three entries go and HomePage stays; with
    // the second all four go, and CPage becomes the bottom page.
    act(() => void nav.root().pushAndRemoveUntil('CPage', undefined, keep));

    await expect(removed).resolves.toBeUndefined();
    expect(nav.pageNames()).toEqual(expected);
    expect(nav.dialogCount()).toBe(0);
  });

  it.each([
    ['a named route', 'APage', ['HomePage', 'APage']],
    ['an unknown name down to the bottom route', 'NoSuchPage', ['HomePage']],
  ])('popUntil stops at %s and passes dialogs', (_, target, expected) => {
    const nav = renderNavigator();
    act(() => {
      void nav.root().push('APage');
      void nav.root().push('BPage');
      nav.root().showDialog(() => <p>loading</p>, { kind: 'loading', dismissible: false });
    });

    // The search starts at index 3, the loading box, and walks down: APage stops it at 1, the
    // unknown name runs to 0, where the loop ends without a match. `dismissible: false` holds off
    // a back press, not `popUntil`.
    act(() => nav.root().popUntil(target));

    expect(nav.pageNames()).toEqual(expected);
    expect(nav.dialogCount()).toBe(0);
  });

  it('keeps the pages below mounted, with their state, while another page is on top', () => {
    const nav = renderNavigator();
    const counter = screen.getByRole('button', { name: 'HomePage count 0' });
    fireEvent.click(counter);
    fireEvent.click(counter);
    const homeLayer = nav.container.querySelector('[data-route="HomePage"]');

    act(() => void nav.root().push('APage'));
    expect(homeLayer).toBeInTheDocument();
    expect(homeLayer).toHaveAttribute('aria-hidden', 'true');
    expect(homeLayer).not.toHaveStyle({ display: 'none' });
    act(() => nav.root().pop());

    // Comparing the element itself shows that the layer was kept; a remounted page would be
    // another element with its count back at 0.
    expect(nav.container.querySelector('[data-route="HomePage"]')).toBe(homeLayer);
    expect(homeLayer).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('button', { name: 'HomePage count 2' })).toBe(counter);
  });

  it('builds two navigations to the same route as independent pages', () => {
    const nav = renderNavigator();
    act(() => {
      void nav.root().push('GoodsDetailPage', { id: 1 });
      void nav.root().push('GoodsDetailPage', { id: 2 });
    });
    // `hidden: true` is needed because the lower page is `aria-hidden`, and role queries skip such
    // elements by default.
    const [first, second] = screen.getAllByRole('button', {
      name: 'GoodsDetailPage count 0',
      hidden: true,
    });
    fireEvent.click(second);
    expect(first).toHaveTextContent('count 0');
    expect(second).toHaveTextContent('count 1');
  });
});

describe('the keyboard focus', () => {
  const pressed = (name: string) =>
    screen.getByRole('button', { name: new RegExp(`^${name} count`) });
  const layerOf = (name: string) => screen.getByRole('heading', { name }).closest('[data-entry]');
  // The move waits for the new front's first frame.
  const focusGoesTo = (target: () => Element | null) =>
    waitFor(() => expect(document.activeElement).toBe(target()));

  it('moves into what opened and back to the control that had it', async () => {
    const nav = renderNavigator();
    pressed('HomePage').focus();
    act(() => void nav.root().push('DetailPage'));
    // Nothing in the new layer has had the focus yet, so the layer itself receives it.
    await focusGoesTo(() => layerOf('DetailPage'));

    let dialog!: EntryHandle;
    act(() => void (dialog = nav.root().showDialog(() => <button>确定</button>)));
    await focusGoesTo(() => screen.getByRole('dialog'));
    act(() => dialog.close());
    await focusGoesTo(() => layerOf('DetailPage'));

    act(() => nav.root().pop());
    // HomePage's button was remembered for its layer when DetailPage took the front, so the focus
    // returns to the button and not to the layer.
    await focusGoesTo(() => pressed('HomePage'));
  });

  it('stays where a screen put it as it opened, and on the page under a loading box', async () => {
    const nav = renderNavigator();
    act(() => void nav.root().showDialog(() => <input aria-label="金额" autoFocus />));
    const field = screen.getByRole('textbox', { name: '金额' });
    expect(document.activeElement).toBe(field);
    act(() => void nav.root().showDialog(() => <p>正在加载...</p>, { kind: 'loading' }));
    // Waits past a frame, since a wrong move would come only then. `waitFor` would not do: the
    // focus is already on the field, so it would pass at once.
    await new Promise((settle) => requestAnimationFrame(() => setTimeout(settle, 10)));
    expect(document.activeElement).toBe(field);
  });

  it('is moved by a key that comes before the first frame, which presses nothing left behind', () => {
    const nav = renderNavigator();
    const left = pressed('HomePage');
    left.focus();
    act(() => void nav.root().push('DetailPage'));
    // The push has rendered, but the move is still pending, so the old button keeps the focus
    // until the key below arrives.
    expect(document.activeElement).toBe(left);

    // Not pressed: the default of a key is what the focused control does with it.
    expect(fireEvent.keyDown(left, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).toBe(layerOf('DetailPage'));

    act(() => nav.root().pop());
    act(() => void nav.root().push('DetailPage'));
    // Tab also makes the move at once but keeps its default, hence `true`: the browser can then go
    // on from the new layer.
    expect(fireEvent.keyDown(left, { key: 'Tab' })).toBe(true);
    expect(document.activeElement).toBe(layerOf('DetailPage'));
  });
});

describe('useCanPopRoute', () => {
  it('follows whether a page lies below the route, ignoring dialogs', async () => {
    stubReducedMotion();
    function BackProbe() {
      return (
        <p>
          {useRouteInfo()?.name}: {useCanPopRoute() ? 'back' : 'no back'}
        </p>
      );
    }
    const nav = renderNavigator({ home: <BackProbe />, buildRoute: () => <BackProbe /> });
    // The dialog makes two active entries, yet HomePage still has no page below it.
    act(() => void nav.root().showDialog(() => <span>dialog</span>));
    expect(screen.getByText('HomePage: no back')).toBeInTheDocument();

    act(() => void nav.root().push('DetailPage'));
    expect(screen.getByText('DetailPage: back')).toBeInTheDocument();

    // Nothing is kept, so MainPage ends up at the bottom: a pushed page does not always have a way
    // back.
    act(() => void nav.root().pushAndRemoveUntil('MainPage', undefined, () => false));
    await act(async () => undefined);
    expect(screen.getByText('MainPage: no back')).toBeInTheDocument();
  });
});

describe('the root navigator key', () => {
  it('is filled while the navigator is mounted and works from code outside React', () => {
    const view = render(
      <Navigator
        navigatorKey={HiveKey.navigatorKey}
        home={<p>home</p>}
        buildRoute={(name) => <p>{name}</p>}
      />,
    );
    const root = HiveKey.navigatorKey.current;
    expect(root).not.toBeNull();

    act(() => void root?.push('AuthPhoneLoginPage'));
    expect(screen.getByText('AuthPhoneLoginPage')).toBeInTheDocument();

    // Unmounting runs the layout effect's cleanup, which clears the key only while it still holds
    // this navigator's handle.
    view.unmount();
    expect(HiveKey.navigatorKey.current).toBeNull();
  });

  it('is already filled when the home page starts', () => {
    function Home() {
      useLayoutEffect(() => {
        // With an empty key the optional call would do nothing, and the missing dialog would fail
        // the test.
        HiveKey.navigatorKey.current?.showDialog(() => <p>privacy</p>, { dismissible: false });
      }, []);
      return null;
    }
    render(
      <Navigator navigatorKey={HiveKey.navigatorKey} home={<Home />} buildRoute={() => null} />,
    );
    // The store has no subscriber yet when the layout effect opens the dialog. It shows because
    // `useSyncExternalStore` checks the snapshot again when it subscribes.
    expect(screen.getByText('privacy')).toBeInTheDocument();
  });
});

/*
 * Checks what a push does while its route's code is still loading: how long it waits, what order
 * it keeps, and what drops it. `codeOnItsWay` gives the navigator promises that a test settles by
 * hand, and a fake clock stands in for the time a push may wait. The tests push first, then let
 * code arrive, let time pass or go back, and read the result from the page names, the pages built
 * and the promises the pushes gave.
 */
import { act, fireEvent } from '@testing-library/react';
import { DOUBLE_TAP_MS } from '../framework/presses';
import { handleBackPress } from './back_press';
import { PUSH_WAIT_MS } from './push_queue';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';

beforeEach(() => {
  stubReducedMotion();
  // Must be in place before a test pushes, so that the timer ending a push's wait runs on the fake
  // clock and fires when the test moves time on.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Route code that comes when `arrive` or `fail` is called; the other routes have theirs. */
function codeOnItsWay(...names: string[]) {
  const loads = new Map<string, { promise: Promise<void>; settle: (error?: Error) => void }>();
  for (const name of names) {
    let settle!: (error?: Error) => void;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    loads.set(name, { promise, settle });
  }
  return {
    // A name not listed gives undefined, which means its code is there. A listed one goes on
    // giving its promise after it has settled, so a later push of it would still take its turn in
    // the queue.
    routeReady: (name: string) => loads.get(name)?.promise,
    // The async `act` lets the queue's chained promises run on and React draw, so a test can look
    // at the pages right after awaiting it.
    arrive: (name: string) => act(async () => loads.get(name)!.settle()),
    fail: (name: string) => act(async () => loads.get(name)!.settle(new Error('offline'))),
  };
}

/**
 * The async advance also runs promise callbacks. The queue starts its timer in one of these, so a
 * plain advance could move the clock before there is a timer to fire.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('a push of a route whose code is on its way', () => {
  it('shows the page once its code comes, and never a page without it', async () => {
    const code = codeOnItsWay('DetailPage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    let closed!: Promise<unknown>;
    act(() => void (closed = nav.root().push('DetailPage', { id: 1 })));
    await wait(PUSH_WAIT_MS / 2);
    expect(nav.pageNames()).toEqual(['HomePage']);
    // Nothing is built out of sight either while the push waits.
    expect(nav.built).toEqual([]);
    // Marked for the browser tests, which wait until the stack has come to rest.
    const frame = nav.container.querySelector('.app-nav')!;
    expect(frame).toHaveAttribute('data-push-waiting', 'true');

    await code.arrive('DetailPage');
    expect(nav.pageNames()).toEqual(['HomePage', 'DetailPage']);
    expect(frame).not.toHaveAttribute('data-push-waiting');
    // The promise handed out when the push was asked still gives the result of the page's pop,
    // though the page came only later.
    act(() => nav.root().pop('done'));
    await expect(closed).resolves.toBe('done');
  });

  it.each([
    ['its code is late', async () => wait(PUSH_WAIT_MS)],
    [
      'its code failed to come',
      async (code: ReturnType<typeof codeOnItsWay>) => code.fail('DetailPage'),
    ],
  ])('is shown anyway when %s: the page tells its own loading', async (_, settle) => {
    const code = codeOnItsWay('DetailPage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    act(() => void nav.root().push('DetailPage'));
    // One millisecond short of the limit, at 199 of 200 ms, the push is still held back.
    await wait(PUSH_WAIT_MS - 1);
    expect(nav.pageNames()).toEqual(['HomePage']);
    await settle(code);
    expect(nav.pageNames()).toEqual(['HomePage', 'DetailPage']);
  });

  it('keeps the order of the pushes asked after it, and of replacements', async () => {
    const code = codeOnItsWay('SlowPage', 'LatePage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    act(() => {
      void nav.root().push('SlowPage');
      // This route has its code, but it must queue behind the slow push, or its page would end up
      // beneath that one.
      void nav.root().push('ReadyPage');
    });
    expect(nav.pageNames()).toEqual(['HomePage']);
    await code.arrive('SlowPage');
    expect(nav.pageNames()).toEqual(['HomePage', 'SlowPage', 'ReadyPage']);

    // The page replaced stays until its replacement comes.
    act(() => void nav.route('ReadyPage').pushReplacement('LatePage'));
    expect(nav.pageNames()).toEqual(['HomePage', 'SlowPage', 'ReadyPage']);
    await code.arrive('LatePage');
    expect(nav.pageNames()).toEqual(['HomePage', 'SlowPage', 'LatePage']);
  });

  it('is dropped by a back press, which would have closed its page by now', async () => {
    const code = codeOnItsWay('SlowPage', 'LatePage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    let late!: Promise<unknown>;
    act(() => {
      void nav.root().push('SlowPage');
      late = nav.root().push('LatePage');
    });
    // The back press drops the latest push, to LatePage. SlowPage, asked before it, goes on
    // waiting.
    await expect(act(() => handleBackPress())).resolves.toBe(true);

    // What is asked after it does not wait for the dropped push's code.
    act(() => void nav.root().push('ReadyPage'));
    // One arrival lets three turns pass: SlowPage is shown, the dropped LatePage is skipped
    // without waiting for its code, and ReadyPage follows.
    await code.arrive('SlowPage');
    expect(nav.pageNames()).toEqual(['HomePage', 'SlowPage', 'ReadyPage']);
    // A dropped push settles with undefined instead of leaving its caller waiting.
    await expect(late).resolves.toBeUndefined();
    await code.arrive('LatePage');
    expect(nav.built.map((page) => page.name)).toEqual(['SlowPage', 'ReadyPage']);

    // With no push waiting, back closes the top page again.
    await act(() => handleBackPress());
    expect(nav.pageNames()).toEqual(['HomePage', 'SlowPage']);
  });

  it('is dropped when the page it was asked from closes, or by the pop of the top page', async () => {
    const code = codeOnItsWay('SlowPage', 'LatePage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    act(() => void nav.root().push('ReadyPage'));
    let slow!: Promise<unknown>;
    act(() => void (slow = nav.route('ReadyPage').push('SlowPage')));
    // Closes the asking page through its own handle, so both that page and its waiting push go.
    act(() => nav.route('ReadyPage').pop());
    await code.arrive('SlowPage');
    expect(nav.pageNames()).toEqual(['HomePage']);
    await expect(slow).resolves.toBeUndefined();

    act(() => void nav.root().push('ReadyPage'));
    act(() => void nav.route('ReadyPage').push('LatePage'));
    // The root's pop takes the waiting push for the top page: it drops that push and leaves
    // ReadyPage open.
    act(() => nav.root().pop());
    await code.arrive('LatePage');
    expect(nav.pageNames()).toEqual(['HomePage', 'ReadyPage']);
    // One build for each of the two pushes of ReadyPage, and none for the dropped pushes.
    expect(nav.built.map((page) => page.name)).toEqual(['ReadyPage', 'ReadyPage']);
  });

  it('is dropped with the page it replaces, unless it clears the stack', async () => {
    const code = codeOnItsWay('SlowPage', 'LatePage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    act(() => void nav.root().push('ReadyPage'));
    act(() => void nav.route('ReadyPage').pushReplacement('SlowPage'));
    // By now the replacement would have taken ReadyPage's place and been closed, so a single back
    // press ends both and leaves HomePage.
    await act(() => handleBackPress());
    await code.arrive('SlowPage');
    expect(nav.pageNames()).toEqual(['HomePage']);

    act(() => void nav.root().push('ReadyPage'));
    // The predicate accepts no page, so this push clears the whole stack once it runs.
    act(() => void nav.root().pushAndRemoveUntil('LatePage', undefined, () => false));
    // Here back closes ReadyPage and the push goes on waiting, as the last expectation shows:
    // LatePage comes and stands alone.
    await act(() => handleBackPress());
    expect(nav.pageNames()).toEqual(['HomePage']);
    await code.arrive('LatePage');
    expect(nav.pageNames()).toEqual(['LatePage']);
  });

  it('takes the second tap of a double tap while it waits', async () => {
    stubReducedMotion(false);
    const code = codeOnItsWay('DetailPage');
    const nav = renderNavigator({ routeReady: code.routeReady });
    const shield = nav.container.querySelector('.app-nav-shield')!;
    const at = { clientX: 120, clientY: 300, pointerId: 1, pointerType: 'touch' };
    // The press has to come before the push, as the shield rises only for a change that follows a
    // recent tap.
    fireEvent.pointerDown(document.body, at);
    fireEvent.pointerUp(document.body, at);
    act(() => void nav.root().push('DetailPage'));
    // Raised as soon as the push starts waiting, before there is a page to show.
    expect(shield).toHaveClass('app-nav-shield--raised');
    await code.arrive('DetailPage');
    await wait(DOUBLE_TAP_MS);
    expect(shield).not.toHaveClass('app-nav-shield--raised');
  });
});

/*
 * Tests how routes are picked from the controls in view and how their code is fetched ahead.
 * Controls are plain elements with a hand-set box, and a replaced elementFromPoint decides what
 * lies on top, so no real layout is needed. The fetching tests pass in a load that records each
 * call and stays pending until the test settles it. Where timing matters, fake timers step through
 * the settle delay and the idle wait.
 */
import { createFetchAhead, routesInView, SETTLE_MS } from './fetch_ahead';

/** A control of the page at `box` (left, top, width, height) that opens `route`. */
function control(route: string, [left, top, width, height]: number[]): HTMLElement {
  const element = document.createElement('div');
  // Writes the data-opens attribute, which the hit test below selects by.
  element.dataset.opens = route;
  // The box is fixed at creation; right and bottom are derived because the view check clips with
  // them.
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
  document.body.append(element);
  return element;
}

/** What lies on top at each point: the control whose box holds it, unless `covers` does. */
function hitTest(covers: (x: number, y: number) => boolean = () => false) {
  document.elementFromPoint = (x: number, y: number) => {
    if (covers(x, y)) return document.body;
    const controls = [...document.querySelectorAll<HTMLElement>('[data-opens]')];
    return (
      controls.find((element) => {
        const box = element.getBoundingClientRect();
        // Right and bottom edges are exclusive, so x = 300 belongs to a box starting at 300, not
        // to one ending there.
        return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
      }) ?? null
    );
  };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the routes the controls in view open', () => {
  it('names each route once, of the controls shown on top inside the window', () => {
    control('SearchPage', [0, 0, 300, 40]);
    control('ScanPage', [300, -20, 60, 60]); // half above the window: its visible half counts
    control('SearchPage', [0, 100, 300, 40]);
    control('BelowPage', [0, 900, 300, 40]); // below the window
    control('CoveredPage', [0, 200, 300, 40]);
    // Something else (a tab bar, a page on top) lies over the last one.
    hitTest((_, y) => y >= 200 && y < 240);
    // ScanPage is clipped to y 0–40 and probed at (330, 20). CoveredPage is probed at (150, 220),
    // where the hit is the body, which the control does not contain.
    expect(routesInView()).toEqual(['SearchPage', 'ScanPage']);
  });

  it('measures no control the browser does not render, as in a hidden tab', () => {
    const hidden = control('CartPage', [0, 0, 300, 40]);
    // Its box would lay out the whole hidden tab, which keeps no layout of its own meanwhile.
    const measure = vi.spyOn(hidden, 'getBoundingClientRect');
    hidden.checkVisibility = () => false;
    hitTest();
    expect(routesInView()).toEqual([]);
    // This also covers the hit test, which would measure the control if the probe were reached.
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('fetching ahead', () => {
  /** A load per route that settles when the test says. */
  function loads() {
    const started: string[] = [];
    const settle = new Map<string, () => void>();
    const load = (name: string) =>
      new Promise<void>((resolve) => {
        started.push(name);
        // Keeps the promise's resolve, so the test decides when a route's load ends and the next
        // may begin.
        settle.set(name, resolve);
      });
    return { started, settle, load };
  }

  it('loads the routes in view once the view has settled, one after another, each once', async () => {
    vi.useFakeTimers();
    control('OnePage', [0, 0, 100, 40]);
    control('TwoPage', [0, 50, 100, 40]);
    control('LoadedPage', [0, 100, 100, 40]);
    hitTest();
    const { started, settle, load } = loads();
    const ahead = createFetchAhead({
      load,
      wanted: (name) => name !== 'LoadedPage',
      savesData: () => false,
    });
    ahead.schedule();
    // One millisecond short of the settle delay, the view has not been looked at yet.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // TwoPage is queued but waits: the next fetch starts only when the pending load settles.
    expect(started).toEqual(['OnePage']);
    settle.get('OnePage')!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['OnePage', 'TwoPage']);

    // Looked at again, nothing is asked twice.
    settle.get('TwoPage')!();
    ahead.schedule();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['OnePage', 'TwoPage']);
  });

  it('loads the screens every screen leads to after those in view, each once', async () => {
    vi.useFakeTimers();
    control('OnePage', [0, 0, 100, 40]);
    hitTest();
    const { started, settle, load } = loads();
    const ahead = createFetchAhead({
      load,
      wanted: () => true,
      // OnePage is both in view and in this list; it is queued once, at its earlier place, ahead
      // of SignInPage.
      savesData: () => false,
      everywhere: ['SignInPage', 'OnePage'],
    });
    ahead.schedule();
    await vi.advanceTimersByTimeAsync(SETTLE_MS + 1000);
    settle.get('OnePage')!();
    await vi.advanceTimersByTimeAsync(1000);
    settle.get('SignInPage')!();
    ahead.schedule();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['OnePage', 'SignInPage']);
  });

  it('loads what a pressed control opens at once, each once, and nothing for other presses', () => {
    const tile = control('GoodsDetailPage', [0, 0, 100, 40]);
    const picture = document.createElement('img');
    tile.append(picture);
    const { started, load } = loads();
    let loading = false;
    // Presses are guarded by wanted alone, not by what was tried before, so the flag stands for
    // code already on its way.
    const ahead = createFetchAhead({ load, wanted: () => !loading, savesData: () => false });
    ahead.pressed(document.body);
    ahead.pressed(null);
    expect(started).toEqual([]);
    // The press lands on the image inside the tile; the route is found on the closest ancestor
    // that names one.
    ahead.pressed(picture);
    loading = true;
    ahead.pressed(tile);
    expect(started).toEqual(['GoodsDetailPage']);

    const saving = createFetchAhead({ load, wanted: () => true, savesData: () => true });
    saving.pressed(tile);
    expect(started).toEqual(['GoodsDetailPage']);
  });

  it('fetches nothing on a connection that asks to save data, nor after it stopped', async () => {
    vi.useFakeTimers();
    control('OnePage', [0, 0, 100, 40]);
    hitTest();
    const { started, load } = loads();
    let saving = true;
    const ahead = createFetchAhead({ load, wanted: () => true, savesData: () => saving });
    ahead.schedule();
    await vi.advanceTimersByTimeAsync(5000);
    // The saving flag is read when the view is looked at, before any route is marked as tried, so
    // OnePage could still be fetched later.
    expect(started).toEqual([]);

    saving = false;
    ahead.schedule();
    // Stopping inside the settle delay cancels the timer, so the look never runs although saving
    // is now off.
    ahead.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual([]);
  });
});

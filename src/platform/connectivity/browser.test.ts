/*
 * Checks the browser connectivity with a replaced online flag and real window events, and the fake
 * through its setter. Subscribers collect the states they are told in a list, so both the order
 * and the number of reports are compared.
 */
import { BrowserConnectivity } from './browser';
import { FakeConnectivity } from './fake';

describe('BrowserConnectivity', () => {
  it('answers the browser flag and reports each online and offline event', () => {
    let online = true;
    const connectivity = new BrowserConnectivity(window, () => online);
    const changes: boolean[] = [];
    const stop = connectivity.subscribe((state) => changes.push(state));
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(connectivity.isOnline()).toBe(false);
    online = true;
    window.dispatchEvent(new Event('online'));
    stop();
    // Comes after `stop`, so it must add no third entry.
    window.dispatchEvent(new Event('offline'));
    expect(changes).toEqual([false, true]);
  });

  it.each([
    [{ saveData: true }, true],
    [{ saveData: false }, false],
    [undefined, false],
  ])('reads the connection %j as saving data: %s', (connection, saves) => {
    vi.stubGlobal('navigator', { ...navigator, connection });
    expect(new BrowserConnectivity(window).savesData()).toBe(saves);
    vi.unstubAllGlobals();
  });
});

describe('FakeConnectivity', () => {
  it('tells subscribers of real changes only', () => {
    const connectivity = new FakeConnectivity();
    const changes: boolean[] = [];
    connectivity.subscribe((state) => changes.push(state));
    // The fake starts online, so this is no change; neither is the second `false`. Three calls
    // leave one report.
    connectivity.setOnline(true);
    connectivity.setOnline(false);
    connectivity.setOnline(false);
    expect(changes).toEqual([false]);
    expect(connectivity.isOnline()).toBe(false);
  });
});

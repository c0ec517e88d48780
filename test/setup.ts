import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { resetDb } from '../mock/db';
import { server } from '../mock/node';
import { clearSwitches } from '../mock/switches';
import { forgetPresses } from '../src/framework/presses';
import { clearToasts } from '../src/toast';
import { setLoggerEnabled } from '../src/utils/logger';
import { followDataAnnouncements } from '../src/widget/data_announcements';

// What the data layer announces shows as in the app: toasts, the sign-in screen.
followDataAnnouncements();

// The fake API answers every request; a request it does not know fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
  clearSwitches();
});
afterAll(() => server.close());

// jsdom reports offsetParent as null, which stops antd-mobile's InfiniteScroll from loading.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.isConnected ? this.parentElement : null;
  },
});

// jsdom stamps an event by the epoch; a browser by the page's clock, which the presses are judged
// by. Under fake timers both clocks move together, so the difference stays the page's.
const epochStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')!.get!;
Object.defineProperty(Event.prototype, 'timeStamp', {
  configurable: true,
  get(this: Event) {
    return epochStamp.call(this) - (Date.now() - performance.now());
  },
});

// Toasts outlive a test's render, and so would the latest press.
afterEach(() => {
  clearToasts();
  forgetPresses();
});

// The request log is for a developer's console, not for the test report.
beforeEach(() => setLoggerEnabled(false));

// A busy machine may take more than the default second of testing-library's and Vitest's waits to
// render what a test waits for: they all wait as long, unless a test says how long.
const PATIENCE_MS = 5_000;
configure({ asyncUtilTimeout: PATIENCE_MS });
const patient = <Options extends object>(options: number | Options | undefined) =>
  typeof options === 'number' ? options : { timeout: PATIENCE_MS, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = (callback, options) => waitFor(callback, patient(options));
vi.waitUntil = (callback, options) => waitUntil(callback, patient(options));

// antd-mobile's wheels measure their row height, which jsdom, laying nothing out, reads as
// "auto"; its development warning of that, this text exactly, tells nothing of our code.
const JSDOM_ROW_HEIGHT_WARNING =
  '[antd-mobile: Global] You are using a not supported CSS unit in `auto`. Only `px` `rem` and `vw` are supported.';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === JSDOM_ROW_HEIGHT_WARNING) return;
  consoleError(...args);
};

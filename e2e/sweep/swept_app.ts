import { expect, type Page, type Request } from '@playwright/test';
import { EVERY_ENDPOINT, type FakeSwitch } from '../../mock/switches';
import { setFakeSwitch } from '../fake_api';
import { closeTopPage, openRoute, signInAsDemoUser } from '../app_hooks';
import { pullDown } from '../gestures';
import { acceptPrivacyPolicy, recordToasts, waitForMainScreen } from '../support';
import { sweepScreens } from './index';
import type { SweepScreen } from './screen';

export interface Fault {
  name: string;
  switch: FakeSwitch;
  /** How long the screen has to settle under the fault, when it is not `SETTLE_MS`. */
  settleMs?: number;
}

/**
 * How long every reply takes under the slow fault: a phone on a poor line. Rounds are counted,
 * not seconds, so a few seconds tell a screen that waits per request from one that waits per round.
 */
const SLOW_REPLY_MS = 4_000;

/** How long a screen may take to draw what replies brought. */
const SHOWN_AFTER_REPLY_MS = 2_000;

/**
 * The fault under which every reply comes, only late. The browser sends six requests to a host at
 * a time, and the fake is that host: a screen of many requests waits longer here than on a phone.
 */
export const SLOW_REPLY: Fault = {
  name: 'slow reply',
  switch: { kind: 'delay', delayMs: SLOW_REPLY_MS },
  settleMs: 6 * SLOW_REPLY_MS,
};

const ALL_FAULTS: readonly Fault[] = [
  { name: 'body code 401', switch: { kind: 'code', code: 401 } },
  { name: 'body code 500', switch: { kind: 'code', code: 500 } },
  { name: 'HTTP 502', switch: { kind: 'status', status: 502 } },
  { name: 'network failure', switch: { kind: 'network' } },
  { name: 'a body that is not JSON', switch: { kind: 'notJson' } },
  { name: 'every leaf of data null', switch: { kind: 'nullLeaves' } },
  SLOW_REPLY,
];

/** The faults swept: all, or those whose name contains SWEEP_FAULT (while working on one). */
export const FAULTS: readonly Fault[] = ALL_FAULTS.filter((fault) =>
  fault.name.includes(process.env.SWEEP_FAULT ?? ''),
);

/** How many toasts one screen's opening may show: its failed load told once. */
const TOASTS_PER_OPENING = 1;
/** What a value the screen could not read looks like when it is shown as text. */
const UNREAD_VALUE = /null|undefined|NaN/;

/** How long a screen has to settle on its content, its placeholder or its empty text. */
const SETTLE_MS = 15_000;
/** How long a settled screen is watched for requests nobody asked for. */
const QUIET_MS = 1_000;
/** How long a screen must look settled, with nothing in flight, before it counts as settled. */
const STEADY_MS = 200;
const POLL_MS = 50;
/** How long the pages' own work is waited for before a screen counts as settled. */
const PAGES_IDLE_MS = 2_000;
/** Where the interceptor sends a body code 401. */
const SIGN_IN_ROUTE = 'AuthPhoneLoginPage';

type Shown = 'content' | 'placeholder' | 'empty' | 'crash';

interface Look {
  top: string | null;
  busy: string[];
  shown: Shown | null;
  /** The top page's text. */
  text: string;
}

/** What the top page shows, read in the browser. */
function lookAtTopPage({ content, empty }: { content: string; empty: string | null }): Look {
  const visible = (element: Element | null) =>
    element !== null && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const pages = Array.from(
    document.querySelectorAll('.app-nav-page:not(.app-nav-page--covered):not(.app-nav-page--pop)'),
  );
  const top = pages.at(-1);
  if (!top) return { top: null, busy: ['no page'], shown: null, text: '' };
  // The placeholder's loading view, the list's spinners and any other loading animation but a
  // picture's own while it loads.
  const busySelectors = [
    '.skeleton-view[data-content=loading]',
    '.refresher__spinner',
    '.refresher__footer[data-status=loading]',
    '.route-loading:not(.route-loading--failed)',
    '.adm-spin-loading:not(.image-view *)',
    '.adm-dot-loading',
    '.loading-icon:not(.image-view *)',
  ];
  const busy = busySelectors.filter((selector) =>
    Array.from(top.querySelectorAll(selector)).some(visible),
  );
  if (document.querySelector('.app-nav-dialog--loading:not(.app-nav-dialog--leaving)')) {
    busy.push('loading box');
  }
  // A push waiting for its code (the sign-in a 401 opens) is a page still to come on top.
  if (document.querySelector('.app-nav[data-push-waiting]')) busy.push('push on its way');
  const text = (top as HTMLElement).innerText;
  const placeholders = top.querySelectorAll(
    '.skeleton-view[data-content=noConnectivity], .route-loading--failed',
  );
  const retry = Array.from(placeholders).some(
    (placeholder) =>
      visible(placeholder) && (placeholder as HTMLElement).innerText.includes('刷新'),
  );
  let shown: Shown | null = null;
  if (text.includes('页面出错了')) shown = 'crash';
  else if (Array.from(top.querySelectorAll(content)).some(visible)) shown = 'content';
  else if (retry) shown = 'placeholder';
  else if (empty !== null && text.includes(empty)) shown = 'empty';
  return { top: top.getAttribute('data-route'), busy, shown, text };
}

/** The app as the sweep drives it: one page, its own fault switches, its API requests watched. */
export class SweptApp {
  readonly errors: string[] = [];
  private readonly inFlight = new Map<Request, Asked>();
  private readonly asked: Asked[] = [];
  private lastActivity = 0;
  private layersBefore = 0;
  private toastsBefore = 0;
  private openedAt = 0;

  private constructor(private readonly page: Page) {}

  /**
   * A returning user who accepted the privacy policy, signed in, on the main screen; the page
   * has its own fake-API scope (the `test` of `e2e/test.ts` gives it one).
   */
  static async start(page: Page): Promise<SweptApp> {
    const app = new SweptApp(page);
    page.on('pageerror', (error) => app.errors.push(error.stack ?? error.message));
    page.on('request', (request) => app.onRequest(request));
    page.on('requestfinished', (request) => app.onDone(request));
    page.on('requestfailed', (request) => app.onDone(request));
    await page.addInitScript(recordToasts);
    await acceptPrivacyPolicy(page);
    await signInAsDemoUser(page);
    await page.goto('/');
    // The welcome picture's 3 s are the same for every screen: open the main screen as it does.
    await page.waitForFunction(() => window.__appNavigator?.current != null);
    // Only once the welcome has built the main screen beneath it: a main screen opened before
    // would be a second one, the welcome's own left prepared under it.
    await page
      .locator('.app-nav-page[data-route="MainPage"]')
      .first()
      .waitFor({ state: 'attached' });
    await page.evaluate(() => void window.__appNavigator?.current?.pushReplacement('MainPage'));
    await waitForMainScreen(page);
    await app.waitUntilAtRest();
    await app.closeHomeAdvert();
    await app.expectOwnSwitches();
    return app;
  }

  /**
   * The main screen builds its other tabs once the home has shown, and a tab refreshes by itself a
   * moment after its first load: what they ask then would count against the first screen swept.
   * Waits until every tab is built and every page, and the network, has come to rest at once.
   */
  private async waitUntilAtRest(): Promise<void> {
    const unbuilt = this.page.locator('.main-page__tab:empty, .main-page__body .route-loading');
    await expect(unbuilt).toHaveCount(0, { timeout: SETTLE_MS });
    for (;;) {
      const since = Date.now();
      await this.page.evaluate(() => window.__appPagesIdle!());
      await this.waitUntilIdle();
      if (Object.keys(this.countsSince(since)).length === 0) return;
    }
  }

  /**
   * The home advert greets a signed-in user once the account has loaded, which races the home tab's
   * own start: when it came, it lies over every screen and takes the gestures meant for them.
   */
  private async closeHomeAdvert(): Promise<void> {
    const advert = this.page.getByTestId('home-ad-dialog');
    if ((await advert.count()) === 0) return;
    await advert.getByAltText('关闭').click();
    await expect(advert).toHaveCount(0);
  }

  /** A sweep whose faults did not reach its pages would pass without testing anything. */
  private async expectOwnSwitches(): Promise<void> {
    await this.setFault({ kind: 'code', code: 500 });
    const reply = await this.page.request.post('/api/Mine/Setting/GetPersonal');
    expect(((await reply.json()) as { code: number }).code).toBe(500);
    await this.setFault(null);
  }

  /** Switches every endpoint for this test's pages; null switches the fault off. */
  setFault(value: FakeSwitch | null): Promise<void> {
    return setFakeSwitch(this.page, EVERY_ENDPOINT, value);
  }

  /**
   * Passes the screen a user always passes before this one (its `after`), as a user would: opens
   * it, without a fault, until it shows its content, and closes it again.
   */
  async reach(screen: SweepScreen): Promise<void> {
    const before = sweepScreens.find((candidate) => candidate.route === screen.after);
    if (before === undefined) return;
    await this.open(before);
    await this.settle(before, { quiet: false });
    await this.close(before);
    await this.waitUntilAtRest();
  }

  async open(screen: SweepScreen): Promise<void> {
    this.openedAt = Date.now();
    this.layersBefore = await this.layersOf(screen).count();
    this.toastsBefore = (await this.toastsDrawn()).length;
    await openRoute(this.page, screen.route, screen.args);
  }

  private toastsDrawn(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__toastsDrawn ?? [])]);
  }

  /** However many requests of its opening failed, the screen told the user at most once. */
  async expectToastsTold(screen: SweepScreen): Promise<void> {
    const drawn = (await this.toastsDrawn()).slice(this.toastsBefore);
    expect(
      drawn.length,
      `${screen.route} shows a toast per failure: ${drawn.join(' | ')}`,
    ).toBeLessThanOrEqual(TOASTS_PER_OPENING);
  }

  /**
   * Waits until the screen shows its content, its placeholder with a retry or its empty text,
   * with no spinner, nothing in flight and its pages done with what they set off; then watches
   * it for a while: nothing may be asked again. A sign-in page opened by a 401 is closed first,
   * as the user would.
   */
  async settle(screen: SweepScreen, { quiet = true, withinMs = SETTLE_MS } = {}): Promise<Shown> {
    const deadline = Date.now() + withinMs;
    let look = await this.look(screen);
    for (;;) {
      const steadySince = Date.now();
      while (this.isSettled(look, screen) && Date.now() - steadySince < STEADY_MS) {
        await this.page.waitForTimeout(POLL_MS);
        look = await this.look(screen);
      }
      if (this.isSettled(look, screen) && this.idleFor() >= STEADY_MS && (await this.pagesIdle()))
        break;
      if (Date.now() > deadline) {
        throw new Error(
          `${screen.route} did not settle in ${withinMs / 1000} s: ${JSON.stringify(look)}, ` +
            `in flight: ${[...this.inFlight.values()].map(({ path }) => path).join(', ') || 'none'}, ` +
            `asked (ms after it opened): ${this.askedSince(this.openedAt).join(', ')}`,
        );
      }
      if (look.top === SIGN_IN_ROUTE && screen.route !== SIGN_IN_ROUTE)
        await closeTopPage(this.page);
      await this.page.waitForTimeout(POLL_MS);
      look = await this.look(screen);
    }
    expect(look.shown, `${screen.route} shows the page's error view`).not.toBe('crash');
    expect(look.text, `${screen.route} shows a value it could not read`).not.toMatch(UNREAD_VALUE);
    if (quiet) await this.expectQuiet(screen, look.shown as Shown);
    return look.shown as Shown;
  }

  /**
   * On a slow line a screen shows what it has once the replies of two rounds have come: the
   * requests it sends at once and those a reply sets off (sent within one and a half delays);
   * what it asks later may come later. Rounds are counted by when requests leave: the browser
   * holds all but six requests to a host.
   */
  async showsAfterFewRounds(screen: SweepScreen): Promise<void> {
    const roundsEnd = this.openedAt + 1.5 * SLOW_REPLY_MS;
    const deadline = this.openedAt + (SLOW_REPLY.settleMs ?? SETTLE_MS);
    for (
      let look = await this.look(screen);
      !this.shows(look, screen);
      look = await this.look(screen)
    ) {
      const early = this.asked.filter(({ at }) => at >= this.openedAt && at <= roundsEnd);
      // Until the screen has asked something, and all it asked early has come, it may spin.
      const lastReply =
        early.length === 0 ? Infinity : Math.max(...early.map(({ doneAt }) => doneAt ?? Infinity));
      if (Date.now() > Math.min(lastReply + SHOWN_AFTER_REPLY_MS, deadline)) {
        throw new Error(
          `${screen.route} still spins after the replies of two rounds under replies ` +
            `${SLOW_REPLY_MS / 1000} s late: ${JSON.stringify(look)}, asked (ms after it ` +
            `opened): ${this.askedSince(this.openedAt).join(', ')}`,
        );
      }
      if (look.top === SIGN_IN_ROUTE && screen.route !== SIGN_IN_ROUTE)
        await closeTopPage(this.page);
      await this.page.waitForTimeout(POLL_MS);
    }
  }

  private shows(look: Look, screen: SweepScreen): boolean {
    return look.top === screen.route && look.busy.length === 0 && look.shown !== null;
  }

  /** A reply whose every leaf is null sends no state: the screen shows none of its states. */
  async expectNoStateRead(screen: SweepScreen): Promise<void> {
    const { text } = await this.look(screen);
    const read = (screen.states ?? []).filter((state) => text.includes(state));
    expect(read, `${screen.route} shows a state it was not sent`).toEqual([]);
  }

  /** With the fault off, the retry or a pull brings the content back. */
  async recover(screen: SweepScreen, shown: Shown): Promise<void> {
    if (shown === 'content') return;
    if (shown === 'empty') {
      await pullDown(this.page);
    } else {
      // A screen of several blocks may offer a retry per failed block: one after the other.
      const retry = this.topPage(screen).getByRole('button', { name: '刷新', exact: true });
      for (let taps = 0; taps < 6 && (await retry.first().isVisible()); taps++) {
        await retry.first().click();
        await this.settle(screen, { quiet: false });
      }
    }
    expect(await this.settle(screen, { quiet: false })).toBe('content');
  }

  async close(screen: SweepScreen): Promise<void> {
    await closeTopPage(this.page);
    await expect(this.layersOf(screen)).toHaveCount(this.layersBefore);
  }

  /** The pages of the screen's route on the stack (the main screen is there before it opens). */
  private layersOf(screen: SweepScreen) {
    return this.page.locator(`.app-nav-page[data-route="${screen.route}"]`);
  }

  private topPage(screen: SweepScreen) {
    return this.layersOf(screen).last();
  }

  private async expectQuiet(screen: SweepScreen, shown: Shown): Promise<void> {
    const since = Date.now();
    await this.page.waitForTimeout(QUIET_MS);
    const repeats = this.countsSince(since, screen.polls ?? []);
    expect(repeats, `${screen.route} asks again by itself after it settled`).toEqual({});
    const look = await this.look(screen);
    expect(look.busy, `${screen.route} shows a spinner after it settled`).toEqual([]);
    expect(look.shown, `${screen.route} changes after it settled`).toBe(shown);
  }

  private look(screen: SweepScreen): Promise<Look> {
    return this.page.evaluate(lookAtTopPage, {
      content: screen.content,
      empty: screen.empty ?? null,
    });
  }

  private isSettled(look: Look, screen: SweepScreen): boolean {
    return (
      look.top === screen.route &&
      look.busy.length === 0 &&
      look.shown !== null &&
      this.inFlight.size === 0
    );
  }

  /**
   * Whether the pages had started, and ended what they set off, with no request sent meanwhile:
   * a screen drawn from its arguments looks settled before its first request on a busy machine.
   * A page that waits on the user (a dialog's answer) is not waited for past a moment.
   */
  private async pagesIdle(): Promise<boolean> {
    const since = Date.now();
    await this.page.evaluate(
      (waitMs) =>
        Promise.race([
          window.__appPagesIdle!(),
          new Promise((resolve) => setTimeout(resolve, waitMs)),
        ]),
      PAGES_IDLE_MS,
    );
    return this.inFlight.size === 0 && this.lastActivity < since;
  }

  private idleFor(): number {
    return this.inFlight.size > 0 ? 0 : Date.now() - this.lastActivity;
  }

  /** Waits until no API request has been in flight for a moment. */
  async waitUntilIdle(): Promise<void> {
    await expect.poll(() => this.idleFor(), { timeout: SETTLE_MS }).toBeGreaterThanOrEqual(300);
  }

  /** The API requests sent since `since` (a `Date.now()`), per path. */
  countsSince(since: number, ignored: readonly string[] = []): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { path, at } of this.asked) {
      if (at >= since && !ignored.includes(path)) counts[path] = (counts[path] ?? 0) + 1;
    }
    return counts;
  }

  /** The API requests sent since `since`, each with when it went, in ms after `since`. */
  private askedSince(since: number): string[] {
    return this.asked
      .filter(({ at }) => at >= since)
      .map(
        ({ path, at, doneAt }) =>
          `${path} ${at - since}–${doneAt === undefined ? '' : doneAt - since}`,
      );
  }

  private onRequest(request: Request): void {
    if (!isApiRequest(request)) return;
    const asked: Asked = { path: pathOf(request), at: Date.now() };
    this.inFlight.set(request, asked);
    this.asked.push(asked);
    this.lastActivity = Date.now();
  }

  private onDone(request: Request): void {
    const asked = this.inFlight.get(request);
    if (asked === undefined) return;
    this.inFlight.delete(request);
    asked.doneAt = Date.now();
    this.lastActivity = Date.now();
  }
}

/** An API request of the page: when it went, and when its reply came. */
interface Asked {
  readonly path: string;
  readonly at: number;
  doneAt?: number;
}

// Pictures and code are fetched too (the picture cache, lazy chunks): only calls of the API count.
const NOT_API = /^\/(__fake|fake|assets)\/|\.(svg|png|jpe?g|gif|webp|js|css|wasm)$/;

function isApiRequest(request: Request): boolean {
  const type = request.resourceType();
  return (type === 'xhr' || type === 'fetch') && !NOT_API.test(pathOf(request));
}

function pathOf(request: Request): string {
  return new URL(request.url()).pathname;
}

import type { Locator } from '@playwright/test';
import type { RouteName } from '../src/routes/table';
import { openRoute } from './app_hooks';
import { setFakeSwitch } from './fake_api';
import {
  doubleTap,
  fingerTaps,
  type DoubleTapped,
  middleOf,
  pressTwice,
  tapsReachTheScreen,
  type Spot,
} from './gestures';
import { recordRequests } from './sent_requests';
import { sampleArgs } from './sweep';
import { passWhatComesBefore } from './sweep/before';
import {
  collectErrors,
  expectTopScreen,
  screenOf,
  startAsDemoUser,
  topPage,
  untilStill,
} from './support';
import { longFrameAsItCloses, timed } from './kept_gaps';
import { expect, test, type Page } from './test';

// A double tap is one intent: its second tap acts neither on the screen, sheet or question its
// first tap opened, nor on the screen a closing question uncovers, and sends no second write.

/** The question on top, not one that is closing. */
const question = (page: Page) =>
  page.locator('.app-nav-dialog:not(.app-nav-dialog--leaving) .o-confirm');
const confirmButton = (page: Page) => question(page).getByRole('button', { name: '确认' });

/** Opens the list of `route` and asks its question through `ask`: the double tap is on "确认". */
const confirming =
  (route: string, args: Record<string, unknown>, ask: (list: Locator) => Promise<void>) =>
  async (page: Page) => {
    await openRoute(page, route, args);
    await ask(screenOf(page, route));
    return confirmButton(page);
  };

/** Opens `route` with its sample arguments; once its form shows `field` filled, gives `button`. */
const filled = (route: RouteName, field: string, button: string) => async (page: Page) => {
  await openRoute(page, route, sampleArgs[route]);
  const form = screenOf(page, route);
  await expect(form.getByTestId(field)).not.toHaveValue('');
  return form.getByTestId(button);
};

interface Case {
  name: string;
  /** Opens the screen and gives what the user double-taps. */
  open(page: Page): Promise<Locator>;
  /** Where on it the finger comes down (parts of its width and height; the middle by default). */
  at?: { x: number; y: number };
  /** Where the first tap lands: the screen's route, or "dialog". */
  from: string;
  /** The screen on top once the first tap has done its work. */
  opened: string;
  /** An endpoint and how often the double tap sends to it. */
  sends?: [path: string, times: number];
  /** What the second tap would have changed on what appeared. */
  unchanged?(page: Page): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'the settlement card\'s "下一步" opens the phone check, whose "确定" sends nothing',
    open: filled('BankAccountPage', 'card-bankBindMobile', 'card-next'),
    from: 'BankAccountPage',
    opened: 'QualificationPhonePage',
    sends: ['/SettlementCard/add', 0],
    async unchanged(page) {
      await expect(page.getByTestId('phone-check-code')).toHaveValue('');
    },
  },
  {
    name: 'the materials\' "确认支付" asks for the password, and no digit is typed',
    async open(page) {
      await openRoute(page, 'MaterialOrderConfirmPage', {});
      await screenOf(page, 'MaterialOrderConfirmPage')
        .getByRole('button', { name: '提交订单' })
        .click();
      return page.getByTestId('material-pay').getByRole('button', { name: '确认支付' });
    },
    from: 'dialog',
    opened: 'MaterialOrderConfirmPage',
    async unchanged(page) {
      await expect(page.locator('.pay-pwd')).toBeVisible();
      await expect(page.locator('.pay-pwd__cell[data-filled=true]')).toHaveCount(0);
    },
  },
  {
    name: 'the terminal\'s unbind "确认" unbinds it once, and no other terminal\'s form opens',
    open: confirming('POSManagePage', {}, (list) =>
      list.getByTestId('device-card').first().getByRole('button', { name: '解绑' }).click(),
    ),
    from: 'dialog',
    opened: 'POSManagePage',
    sends: ['/OfflineStorePosTerminal/delete', 1],
  },
  {
    name: 'the speaker\'s "解绑聚合码" "确认" unbinds the code once, and no speaker\'s form opens',
    open: confirming('CloudTrumpetManagePage', {}, (list) =>
      list.getByRole('button', { name: '解绑聚合码' }).first().click(),
    ),
    from: 'dialog',
    opened: 'CloudTrumpetManagePage',
    sends: ['/AggregateCode/delete', 1],
  },
  {
    name: 'the panorama\'s delete "确认" deletes it once, and no panorama\'s editor opens',
    open: confirming('OSMPanoramicManagePage', { osId: '2006' }, async (list) => {
      await list.getByTestId('panorama-tile').first().dispatchEvent('contextmenu');
      // A tap by finger: the long press's own end opens nothing.
      await list.locator('.panorama-tile__delete').first().tap();
    }),
    from: 'dialog',
    opened: 'OSMPanoramicManagePage',
    sends: ['/OfflinePanorama/delete', 1],
  },
  {
    name: 'the application entry\'s "准备好了，下一步" opens the store form, whose "确定" says nothing',
    async open(page) {
      await openRoute(page, 'RegisterShopPage', { isOffline: 1 });
      const entry = screenOf(page, 'RegisterShopPage');
      await entry.getByText('《橙里街开店说明》').click();
      await page.getByRole('button', { name: '我同意' }).click();
      await expect(entry.getByTestId('register-next')).toBeEnabled();
      return entry.getByTestId('register-next');
    },
    from: 'RegisterShopPage',
    opened: 'RShopInfoPage',
  },
  {
    name: 'the terminal\'s "获取激活码" shows the activation, whose "完成" stays untapped',
    open: filled('AddPosPage', 'pos-name', 'pos-save'),
    // Where the activation's "完成" comes, on the side the screen slides in from.
    at: { x: 0.85, y: 0.25 },
    from: 'AddPosPage',
    opened: 'ActivationPosPage',
    async unchanged(page) {
      await expect(
        screenOf(page, 'ActivationPosPage').getByTestId('activation-code'),
      ).toBeVisible();
    },
  },
  {
    name: 'a store review\'s "发表评价" posts it once and closes, and the store\'s "立即付款" beneath stays untapped',
    async open(page) {
      await openRoute(page, 'OfflineShopDetailPage', { osid: '2001' });
      await expect(screenOf(page, 'OfflineShopDetailPage').getByText('立即付款')).toBeVisible();
      await openRoute(page, 'OfflineShopWriteCommentPage', sampleArgs.OfflineShopWriteCommentPage);
      const write = screenOf(page, 'OfflineShopWriteCommentPage');
      await write.getByRole('radio', { name: '4' }).tap();
      await write.getByRole('button', { name: '选择话题' }).click();
      await page.locator('.topic-row').filter({ hasText: '宝藏小店' }).click();
      await write.getByPlaceholder('100字+3图/15s视频有机会赢100积分哦！').fill('虾饺皮薄馅大');
      return write.getByRole('button', { name: '发表评价' });
    },
    from: 'OfflineShopWriteCommentPage',
    opened: 'OfflineShopDetailPage',
    sends: ['/RestaurantYelp/comment', 1],
  },
  {
    name: "back on a goods screen over the home tab closes it, and home's search box stays untapped",
    async open(page) {
      await openRoute(page, 'GoodsDetailPage', sampleArgs.GoodsDetailPage);
      const goods = screenOf(page, 'GoodsDetailPage');
      await expect(goods.getByTestId('goods-detail-name')).toBeVisible();
      return goods.getByRole('button', { name: '返回' });
    },
    from: 'GoodsDetailPage',
    opened: 'MainPage',
  },
];

/**
 * The second tap of a double tap landed on nothing, or, where the page took it before it had
 * answered the first, where the first did: the other outcome of one intent.
 */
function expectOneIntent({ landed, beforeAnswer }: DoubleTapped, from: string) {
  expect(landed).toEqual([from, beforeAnswer ? from : 'nothing']);
}

// The second tap comes 30 to 110 ms after the first, a different gap for each case.
const gapOf = (index: number, count: number) => Math.round(30 + (80 * index) / (count - 1));

cases.forEach(({ name, open, at, from, opened, sends, unchanged }, index) => {
  const gap = gapOf(index, cases.length);
  test(
    `a double tap ${gap} ms apart: ${name}`,
    timed(async ({ page }) => {
      const errors = collectErrors(page);
      const sent = await recordRequests(page);
      await startAsDemoUser(page);
      const target = await open(page);
      await tapsReachTheScreen(page);
      expectOneIntent(await doubleTap(page, target, gap, at), from);
      await expectTopScreen(page, opened);
      await expect(page.locator(`[data-route="${opened}"]`)).toHaveCount(1);
      await tapsReachTheScreen(page);
      if (sends !== undefined) expect(await sent(sends[0])).toHaveLength(sends[1]);
      await expect(question(page)).toHaveCount(0);
      await unchanged?.(page);
      await expectTopScreen(page, opened);
      expect(errors).toEqual([]);
    }),
  );
});

const questions = [
  { route: 'POSManagePage', args: {}, button: '解绑', row: 'device-card' },
  { route: 'CloudTrumpetManagePage', args: {}, button: '解绑', row: 'device-card' },
  { route: 'SMCommodityManagePage', args: undefined, button: /^删除/, row: 'commodity-row' },
  { route: 'PrivateSpherePage', args: undefined, button: '删除', row: 'sphere-row' },
];

questions.forEach(({ route, args, button, row }, index) => {
  const gap = gapOf(index, questions.length);
  test(
    `a double tap ${gap} ms apart on a button asking a question leaves it up: ${route}`,
    timed(async ({ page }) => {
      const sent = await recordRequests(page);
      await startAsDemoUser(page);
      await passWhatComesBefore(page, route);
      await openRoute(page, route, args);
      const target = screenOf(page, route)
        .getByTestId(row)
        .first()
        .getByRole('button', { name: button });
      await expect(target).toBeVisible();
      await tapsReachTheScreen(page);
      expectOneIntent(await doubleTap(page, target, gap), route);
      await tapsReachTheScreen(page);
      await expect(confirmButton(page)).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      expect(await sent('delete')).toEqual([]);
    }),
  );
});

test(
  '"去退款" of a settled receipt double-tapped is refused once, with one refund sent',
  timed(async ({ page }) => {
    const sent = await recordRequests(page);
    await startAsDemoUser(page);
    await openRoute(page, 'OSMyBillDetailPage', { ofId: 80001 });
    const detail = screenOf(page, 'OSMyBillDetailPage');
    await expect(detail.getByTestId('bill-headline')).toBeVisible();
    await tapsReachTheScreen(page);
    await doubleTap(page, detail.getByRole('button', { name: '去退款' }), 70);
    await tapsReachTheScreen(page);
    expect(await sent('/OfflineCollectionBillDetails/refund/80001')).toHaveLength(1);
    await expect(page.locator('.app-toast')).toHaveCount(1);
    await expect(page.locator('.app-toast')).not.toHaveText('退款成功');
    await expectTopScreen(page, 'OSMyBillDetailPage');
  }),
);

test(
  "an address of the checkout's chooser tapped three times is chosen, and the chooser stays closed",
  timed(async ({ page }) => {
    const errors = collectErrors(page);
    await startAsDemoUser(page);
    await openRoute(page, 'OrderConfirmPage', sampleArgs.OrderConfirmPage);
    const confirm = screenOf(page, 'OrderConfirmPage');
    await confirm.getByTestId('order-confirm-choose').click();
    const row = screenOf(page, 'AddressManagePage').getByTestId('address-row').first();
    const spot = await middleOf(row);
    await tapsReachTheScreen(page);
    await fingerTaps(page, [{ at: spot }, { at: spot, afterMs: 110 }, { at: spot, afterMs: 110 }]);
    await expectTopScreen(page, 'OrderConfirmPage');
    await expect(confirm.getByTestId('order-confirm-address')).toContainText('橙子妈妈');
    await tapsReachTheScreen(page);
    await expectTopScreen(page, 'OrderConfirmPage');
    await expect(page.locator('[data-route="AddressManagePage"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  }),
);

// A key press is a press like a tap: Enter held down, or pressed again at once, is one intent.

/** Enter held down: the key repeats, as a phone's keyboard or a desk's does. */
async function holdEnter(page: Page) {
  await page.keyboard.down('Enter');
  for (let repeat = 0; repeat < 3; repeat++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
}

const enterTwice = (page: Page) => pressTwice(page, 'Enter', 150);

const defaultBy: [how: string, press: (page: Page, toggle: Locator) => Promise<void>][] = [
  ['double-tapped', (page, toggle) => doubleTap(page, toggle, 90).then(() => undefined)],
  ['given Enter held down', (page, toggle) => toggle.focus().then(() => holdEnter(page))],
  ['given Enter twice', (page, toggle) => toggle.focus().then(() => enterTwice(page))],
];

for (const [how, press] of defaultBy) {
  test(
    `a link's "设为默认值" ${how} makes it the default, with one write`,
    timed(async ({ page }) => {
      const sent = await recordRequests(page);
      await startAsDemoUser(page);
      await openRoute(page, 'PrivateSpherePage');
      const rows = screenOf(page, 'PrivateSpherePage').getByTestId('sphere-row');
      const toggle = (row: number) => rows.nth(row).getByRole('checkbox', { name: '设为默认值' });
      await expect(toggle(0)).toBeChecked();
      await expect(toggle(1)).not.toBeChecked();
      await tapsReachTheScreen(page);
      await press(page, toggle(1));
      await expect(toggle(1)).toBeChecked();
      await page.evaluate(() => window.__appPagesIdle!());
      const [body, ...more] = await sent('/OfflinePrivateSphere/update');
      expect(more).toEqual([]);
      expect(JSON.parse(body)).toMatchObject({ isSelected: 1 });
      await expect(toggle(1)).toBeChecked();
      await expect(toggle(0)).not.toBeChecked();

      // The server keeps it so: a copy of the list opened now shows the same.
      await openRoute(page, 'PrivateSpherePage');
      const again = topPage(page).getByTestId('sphere-row');
      await expect(again.nth(1).getByRole('checkbox', { name: '设为默认值' })).toBeChecked();
      await expect(again.nth(0).getByRole('checkbox', { name: '设为默认值' })).not.toBeChecked();
    }),
  );
}

test(
  'Enter pressed twice on "提交订单" opens one pay sheet, which takes the focus',
  timed(async ({ page }) => {
    const errors = collectErrors(page);
    await startAsDemoUser(page);
    await openRoute(page, 'MaterialOrderConfirmPage', {});
    const submit = screenOf(page, 'MaterialOrderConfirmPage').getByRole('button', {
      name: '提交订单',
    });
    await submit.focus();
    await enterTwice(page);
    await expect(page.getByTestId('material-pay')).toHaveCount(1);
    await expect(page.locator('.app-nav-dialog__content:focus')).toContainText('确认支付');
    await page.evaluate(() => window.__appPagesIdle!());
    await expect(page.getByTestId('material-pay')).toHaveCount(1);
    expect(errors).toEqual([]);
  }),
);

// A slow triple tap on a write under a loading box, as a real server answers: the reply comes
// between the second and the third tap, and the third must not act on the screen that comes back.
// A slow phone may be busy with a long frame as the form closes, and hear the third tap late.

/** About 300 ms apart, with room left for a busy machine below the double-tap time. */
const SLOW_TAP_GAP_MS = 280;

interface SlowTaps {
  /** How many taps, each `SLOW_TAP_GAP_MS` after the one before. */
  taps: number;
  /** How long the fake holds the write's reply. */
  replyMs: number;
  /** How long the page is kept busy as the form closes, if at all. */
  longFrameMs?: number;
}

interface SlowWrite {
  name: string;
  /** Opens the form over the screen it closes onto and fills it: gives its write's button. */
  open(page: Page): Promise<Locator>;
  /** The write's endpoint. */
  path: string;
  /** The screen the write closes the form onto. */
  beneath: string;
  /** What of that screen a tap on the write's spot would open. */
  under(screen: Locator): Locator;
}

/** The order list's tab of every order, as 我的's "全部订单" opens it. */
async function allOrders(page: Page) {
  await openRoute(page, 'OrderPage', { type: '0' });
  return screenOf(page, 'OrderPage').getByTestId('order-page-0').getByTestId('order-card');
}

const slowWrites: SlowWrite[] = [
  {
    name: 'an order\'s review "确认发表" over the order list',
    async open(page) {
      await expect((await allOrders(page)).first()).toBeVisible();
      // The list stays where it starts: the order waiting for its review lies further down.
      await openRoute(page, 'WriteCommentPage', sampleArgs.WriteCommentPage);
      const form = screenOf(page, 'WriteCommentPage');
      await form.getByTestId('review-block').first().getByRole('textbox').fill('很新鲜');
      return form.getByRole('button', { name: '确认发表' });
    },
    path: '/Order/addComment',
    beneath: 'OrderPage',
    under: (list) => list.getByTestId('order-card'),
  },
  {
    name: 'a refund application\'s "提交" over the order list',
    async open(page) {
      const orders = await allOrders(page);
      await orders.filter({ hasText: '待发货' }).first().getByText('橙里街旗舰店').click();
      await screenOf(page, 'OrderDetailPage').getByRole('button', { name: '退款' }).first().click();
      await topPage(page).getByText('仅退款').click();
      return screenOf(page, 'OrderRPRDPage').getByRole('button', { name: '提交' });
    },
    path: '/Order/applyRefund',
    beneath: 'OrderPage',
    under: (list) => list.getByTestId('order-card'),
  },
  {
    name: 'a receipt\'s "去退款" over 我的收入',
    async open(page) {
      await openRoute(page, 'MyIncomePage', sampleArgs.MyIncomePage);
      const newest = screenOf(page, 'MyIncomePage').getByTestId('receipt-row').first();
      // Scrolled to the middle of the screen, once it has slid in and loaded, as a finger scrolls
      // a screen at rest: the receipts after it lie under "去退款". The screen's charts may still
      // grow above it, so it is scrolled until it stays there.
      await expect(newest).toBeVisible();
      await untilStill(page);
      await page.evaluate(() => window.__appPagesIdle!());
      await expect
        .poll(() =>
          newest.evaluate((row) => {
            const { top, bottom } = row.getBoundingClientRect();
            const stayed = Math.abs((top + bottom) / 2 - innerHeight / 2) <= bottom - top;
            row.scrollIntoView({ block: 'center' });
            return stayed;
          }),
        )
        .toBe(true);
      await newest.click();
      const detail = screenOf(page, 'OSMyBillDetailPage');
      await expect(detail.getByTestId('bill-headline')).toBeVisible();
      return detail.getByRole('button', { name: '去退款' });
    },
    path: '/OfflineCollectionBillDetails/refund/',
    beneath: 'MyIncomePage',
    under: (income) => income.getByTestId('receipt-row'),
  },
];

/** Whether one of `targets` lies across the height of `spot`, whatever covers it. */
const liesUnder = (targets: Locator, spot: Spot) =>
  targets.evaluateAll(
    (elements, y) =>
      elements.some((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return top <= y && y <= bottom;
      }),
    spot.y,
  );

const slowTaps: SlowTaps[] = [
  { taps: 3, replyMs: 300 },
  { taps: 3, replyMs: 300, longFrameMs: 250 },
];
// A chain of taps goes on as one gesture, the reply and the long frame later in it.
const chain: SlowTaps = { taps: 8, replyMs: 400, longFrameMs: 150 };

const slowRows = slowWrites.flatMap((write, index) =>
  (index === 0 ? [...slowTaps, chain] : slowTaps).map((taps) => ({ write, ...taps })),
);

slowRows.forEach(({ write, taps, replyMs, longFrameMs }) => {
  const { name, open, path, beneath, under } = write;
  const gesture = taps === 3 ? 'a slow triple tap' : `${taps} slow taps`;
  const frame = longFrameMs === undefined ? '' : `, a long frame of ${longFrameMs} ms as it closes`;
  test(
    `${gesture}, the reply held ${replyMs} ms${frame}: ${name} writes once and opens nothing`,
    timed(async ({ page }) => {
      const errors = collectErrors(page);
      await recordRequests(page);
      await startAsDemoUser(page);
      const spot = await middleOf(await open(page));
      // Something a later tap could open lies under it.
      expect(await liesUnder(under(screenOf(page, beneath)), spot)).toBe(true);
      await setFakeSwitch(page, '*', { kind: 'delay', delayMs: replyMs });
      if (longFrameMs !== undefined) await longFrameAsItCloses(topPage(page), longFrameMs);
      await tapsReachTheScreen(page);
      const again = { at: spot, afterMs: SLOW_TAP_GAP_MS };
      await fingerTaps(page, [{ at: spot }, ...Array.from({ length: taps - 1 }, () => again)]);
      await page.evaluate(() => window.__appPagesIdle!());
      await tapsReachTheScreen(page);
      await expectTopScreen(page, beneath);
      await expect(page.locator('.app-nav-dialog')).toHaveCount(0);
      const sent = await page.evaluate(() => window.__sent ?? []);
      expect(sent.filter((call) => call.includes(path))).toHaveLength(1);
      expect(errors).toEqual([]);
    }),
  );
});

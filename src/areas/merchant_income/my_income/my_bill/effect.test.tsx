/*
 * Runs the bill page's store with its real effects against the mock server, then renders the date
 * sheet alone. Each list test starts from openBills, which signs nothing in itself: the merchant
 * is signed in before each test. The tests then dispatch actions as the view would and read the
 * recorded requests, the state, the toasts, the dialogs and the navigator's calls. Mock faults are
 * set by path with setSwitch and lifted with clearSwitch. Reload tests replace the interval
 * timers, so ten seconds pass only when the test says so.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { clearSwitch, setSwitch } from '../../../../../mock/switches';
import { platformFakesPerTest } from '../../../../../test/kit/platform';
import { visibleToastTexts } from '../../../../toast';
import { CUtils } from '../../../../utils/cutils';
import {
  asksFor,
  openDialogs,
  openIncomePage,
  signInAsMerchant,
} from '../../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { renderWidget } from '../../../../../test/kit/widget';
import { loadWheelsFirst } from '../../../../../test/kit/wheels';
import { recordToastBoxes } from '../../../../../test/kit/toasts';
import { MyBillActionCreator as Creator } from './action';
import { DateSheet } from './date_sheet';
import { OSMyBillPage } from './page';
import { monthOf } from './state';

/**
 * This path is the beginning of the next one, so the counts below hold only while asksFor tells
 * the two apart by more than a prefix.
 */
const RECEIPTS = '/OfflineCollectionBillDetails/search';
const PERIODS = '/OfflineCollectionBillDetails/searchSettlement';

const fakes = platformFakesPerTest();
loadWheelsFirst();
beforeEach(() => signInAsMerchant());
// Two tests install fake timers; left in place, they would freeze the waits of the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The recorder starts before the page, so the opening requests are counted too. After idle both
 * first pages have been answered.
 */
async function openBills() {
  const seen = recordRequests();
  const opened = openIncomePage(OSMyBillPage);
  await opened.store.idle();
  /** Picks a day in the date sheet, as its "确认" hands it over. */
  const pickDate = async (date: string) => {
    // Not awaited yet: the effect itself waits for the sheet to close, so awaiting here would
    // never end.
    const picking = opened.store.dispatch(Creator.onPickDateAction());
    await vi.waitFor(() => expect(opened.dialogs.length).toBeGreaterThan(0));
    opened.dialogs.at(-1)?.handle.close(date);
    // Ends only after the reload that follows the pick, so callers see the new day's rows.
    await picking;
  };
  return { ...opened, seen, pickDate };
}

/** The first of last month: a month whose periods are all settled. */
function lastMonth(): string {
  const day = new Date();
  // The day goes to 1 before the month moves: from 31 March, going back a month first would give
  // 31 February, which rolls over into March. In January, month -1 becomes December of the year
  // before.
  day.setDate(1);
  day.setMonth(day.getMonth() - 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
}

describe('the bill list', () => {
  it("opens on today's receipts waiting for settlement, then this month's periods", async () => {
    const { store, seen } = await openBills();
    const today = CUtils.getDate();
    const [receipts, periods] = [await asksFor(seen, RECEIPTS), await asksFor(seen, PERIODS)];
    // Bodies are compared as text, so the order of the keys counts as well as their values.
    expect(receipts.map((ask) => [new URL(ask.url).search, ask.body])).toEqual([
      ['?pageNum=1&pageSize=8', `{"startDate":"${today}","isSettlement":0}`],
    ]);
    // The periods are asked by month: for 2024-03-15 the body says 2024-03.
    expect(periods.map((ask) => [new URL(ask.url).search, ask.body])).toEqual([
      ['?pageNum=1&pageSize=10', `{"startDate":"${monthOf(today)}"}`],
    ]);
    // The totals count the whole day's receipts but its refunds; the first page holds 8 at most.
    const shown = store.state.receipts.items.length;
    const counted = store.state.receiptTotals?.receiptsNumber ?? 0;
    // With 12 counted the bound is 8, which the next check makes exact; with 1 counted it is still
    // 3, since refunds are listed but not counted.
    expect(shown).toBeGreaterThanOrEqual(Math.max(3, Math.min(8, counted)));
    expect(shown).toBeLessThanOrEqual(8);
  });

  it('reads page 1 of the tab shown every 10 s, without a spinner, until a 401 or the close', async () => {
    // Only the reload's interval is driven by the test: the requests keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, seen } = await openBills();
    // One interval, one tick: the opening's ask and this one make two.
    await vi.advanceTimersByTimeAsync(10_000);
    await store.idle();
    expect(await asksFor(seen, RECEIPTS)).toHaveLength(2);
    expect(store.state.receipts.refreshing).toBe(false);
    setSwitch(RECEIPTS, { kind: 'code', code: 401 });
    // Four intervals pass, but the first tick gets the 401 and stops the poll, so the count rises
    // by one only, to 3.
    await vi.advanceTimersByTimeAsync(40_000);
    await store.idle();
    expect(await asksFor(seen, RECEIPTS)).toHaveLength(3);
    clearSwitch(RECEIPTS);
    // The fourth ask. Being answered, it clears the signed-out mark and starts the poll again, and
    // the next tick makes the fifth.
    await store.dispatch(Creator.onFetchAction());
    await vi.advanceTimersByTimeAsync(10_000);
    await store.idle();
    expect(await asksFor(seen, RECEIPTS)).toHaveLength(5);
    store.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await asksFor(seen, RECEIPTS)).toHaveLength(5);
  });

  it('tells every failed reload in a box of its own, through a second outage too', async () => {
    // The toasts go by their own time here, as the page left open sees them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // Records each box as it is drawn; visibleToastTexts shows only those still on screen, so it
    // could not count two boxes with the same text.
    const drawn = recordToastBoxes();
    const { store, seen } = await openBills();
    const tick = async () => {
      await vi.advanceTimersByTimeAsync(10_000);
      await store.idle();
    };
    const rows = store.state.receipts.items;
    setSwitch(RECEIPTS, { kind: 'code', code: 500 });
    await tick();
    await tick();
    expect(drawn()).toEqual(['系统异常', '系统异常']);
    setSwitch(RECEIPTS, { kind: 'code', code: 1001, message: '账单统计中，请稍后' });
    await tick();
    expect(visibleToastTexts()).toEqual(['账单统计中，请稍后']);
    // The very same array: neither failure has replaced or emptied the rows.
    expect(store.state.receipts.items).toBe(rows);
    clearSwitch(RECEIPTS);
    await tick();
    // An HTTP status fails with another text than a code in the body: "系统繁忙" here, "系统异常" for code
    // 500 above.
    setSwitch(RECEIPTS, { kind: 'status', status: 502 });
    await tick();
    await tick();
    expect(drawn()).toEqual(['系统异常', '系统异常', '账单统计中，请稍后', '系统繁忙', '系统繁忙']);
    // The opening and six ticks: no failure stops the reload, unlike a 401.
    expect(await asksFor(seen, RECEIPTS)).toHaveLength(7);
  });

  it("pages a month's periods to their end, under a loading box closed by its own handle", async () => {
    const { store, dialogs, seen, pickDate } = await openBills();
    // Still on tab 0, so this pick reloads the receipts; the periods are asked again only by the
    // tab change below.
    await pickDate(lastMonth());
    await store.dispatch(Creator.onTabAction(2));
    // The sheet, then a loading box for the day, another for the tab.
    expect(dialogs).toHaveLength(3);
    expect(openDialogs(dialogs)).toEqual([]);
    // Page 1 and four more hold up to 50 periods at 10 a page. With the opening's ask and the
    // tab's, these make six asks at most.
    for (let more = 0; more < 4; more++) await store.dispatch(Creator.onFetchMoreAction());
    const { settlements, settlementTotals } = store.state;
    // Missing totals become -1, a length no array has, so the check fails instead of passing on
    // nothing.
    expect(settlements.items).toHaveLength(settlementTotals?.numberOfPeriods ?? -1);
    expect(settlements.footer).toBe('noMore');
    expect(new Set(settlements.items.map((period) => period.dsId)).size).toBe(
      settlements.items.length,
    );
    // Past the last page the server names its last page again: no row comes twice.
    expect((await asksFor(seen, PERIODS)).length).toBeLessThanOrEqual(6);
  });

  it("downloads the month's bill under the store's name", async () => {
    const { store, pickDate } = await openBills();
    await pickDate(lastMonth());
    await store.dispatch(Creator.onTabAction(2));
    await store.dispatch(Creator.onDownloadAction());
    // For 2024-02-01 the name must end in "2024-02月账单.xlsx", with some text between the store's
    // name and the month.
    expect(fakes.fileSaver.saved.map((saved) => saved.fileName)).toEqual([
      expect.stringMatching(new RegExp(`^橙里街门店.+${monthOf(lastMonth())}月账单\\.xlsx$`)),
    ]);
  });

  it('opens a period with its name, a receipt and the search', async () => {
    const { store, calls } = await openBills();
    const receipt = store.state.receipts.items[0];
    const period = store.state.settlements.items[0];
    await store.dispatch(Creator.onShowReceiptAction(receipt.ofId));
    // This month may have no period yet; then both this step and its expected push are left out.
    if (period) await store.dispatch(Creator.onShowSettlementAction(period));
    await store.dispatch(Creator.onSearchAction());
    expect(calls.filter((call) => call.op === 'push')).toEqual([
      { op: 'push', name: 'OSMyBillDetailPage', args: { ofId: receipt.ofId } },
      ...(period
        ? [
            {
              op: 'push',
              name: 'SettlementDetailPage',
              args: { dsId: period.dsId, fileName: `第${period.dailyTimeStr}期结算` },
            },
          ]
        : []),
      { op: 'push', name: 'SearchAllPage', args: undefined },
    ]);
  });
});

describe('the date sheet', () => {
  it('confirms the date it shows when no wheel was turned', () => {
    const onConfirm = vi.fn();
    renderWidget(<DateSheet date="2024-03-15" monthOnly={false} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The sheet's picked date starts as the date passed in, so confirming needs no callback from
    // the wheels.
    expect(onConfirm).toHaveBeenCalledWith('2024-03-15');
  });

  it('offers year and month wheels only for the settled periods', async () => {
    const { container } = renderWidget(
      <DateSheet date="2024-03-15" monthOnly onConfirm={() => undefined} />,
    );
    // Retried until the wheels are drawn, and exactly two columns must appear.
    await waitFor(() =>
      expect(container.querySelectorAll('.adm-picker-view-column')).toHaveLength(2),
    );
  });
});

/*
 * Checks the Beijing time helpers on their own, then the fake's endpoints with the clock held at
 * 00:30 Beijing time on 13 January 2026, which is 16:30 on the 12th in UTC. Code that took its day
 * from UTC would be one day behind at that moment, and the expected dates would not match. The
 * second part signs in as needed, reads through the clients and compares the replies with moments
 * built by the same helpers.
 */
import { repoClient, restClient } from '../src/net/api_globals';
import { downloadFile } from '../src/net/file_download';
import { ActivityManageRepo } from '../src/net/older/activity_manage_repo';
import { signInAsMerchant } from '../test/kit/merchant_income';
import { dataOf, FIRST_PAGE, rowsOf } from '../test/kit/net/answers';
import { signIn } from '../test/kit/net/sign_in';
import { freeMeals } from './areas/free_meals/area';
import {
  beijingDate,
  beijingDayStart,
  beijingMoment,
  beijingText,
  DAY_MS,
  momentOfBeijingText,
} from './beijing_time';
import { fakeSamples } from './db';

// The fake's tests run on a machine in UTC. At 00:30 in Beijing the machine's day is still the day
// before, and at 09:27 its clock reads 01:27: the fake must count days and write times as a
// server in China does.

const utc = (text: string) => Date.parse(`${text}Z`);

// A Beijing day starts at 16:00 UTC of the day before. The rows fall 30 minutes after that limit,
// one second before it, exactly on it at the turn of a year, and on a leap day.
describe('the Beijing clock', () => {
  it.each([
    ['2026-01-12T16:30:00', '2026-01-13 00:30:00', '2026-01-12T16:00:00'],
    ['2026-01-12T15:59:59', '2026-01-12 23:59:59', '2026-01-11T16:00:00'],
    ['2025-12-31T16:00:00', '2026-01-01 00:00:00', '2025-12-31T16:00:00'],
    ['2024-02-29T01:27:05', '2024-02-29 09:27:05', '2024-02-28T16:00:00'],
  ])('shows %s UTC as %s, its day starting at %s UTC', (moment, text, dayStart) => {
    expect(beijingText(utc(moment))).toBe(text);
    expect(beijingDayStart(utc(moment))).toBe(utc(dayStart));
    expect(momentOfBeijingText(text)).toBe(utc(moment));
  });

  it('reads a day alone or to the minute, and nothing that is no time', () => {
    expect(momentOfBeijingText('2026-01-13')).toBe(utc('2026-01-12T16:00:00'));
    expect(momentOfBeijingText('2026-01-13 09:27')).toBe(utc('2026-01-13T01:27:00'));
    // The first three texts fit the pattern and are refused because the moment, read back as a
    // clock, shows other parts than the text gave. The last two do not fit the pattern at all.
    for (const text of [
      '2026-02-29',
      '2026-01-13 24:00',
      '2026-01-13 09:27:60',
      '13/01/2026',
      '',
    ]) {
      expect(momentOfBeijingText(text)).toBeUndefined();
    }
  });
});

describe('the fake at 00:30 in Beijing, on a machine whose day is the one before', () => {
  const NOW = beijingMoment(2026, 1, 13, 0, 30);
  const TODAY = beijingDayStart(NOW);

  beforeEach(() => {
    // Only `Date` is faked: timers keep running, so asynchronous work that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const receiptsOf = async (startDate: string, isSettlement: number) =>
    (
      await repoClient().onOSBillDetailsList(
        { pageNum: 1, pageSize: 100 },
        { startDate, isSettlement },
      )
    ).data?.offlineCollectionBillDetailsList?.list ?? [];
  // The replies give seconds, the helpers work in milliseconds. A missing date becomes 0, which
  // lies outside the days tested, so it fails the check instead of passing unnoticed.
  const moments = (rows: readonly ({ orderCompleteDate?: number } | undefined)[]) =>
    rows.map((row) => (row?.orderCompleteDate ?? 0) * 1000);
  // The end is exclusive: a receipt at the next midnight belongs to the next day.
  const within = (start: number) => (at: number) => at >= start && at < start + DAY_MS;

  it("lists today's receipts as today's and yesterday's in yesterday's settlement", async () => {
    signInAsMerchant();
    const overview = (await repoClient().offlineStoreIncome()).data;
    // At 00:30 only hour 0 of the day has begun, so it is the only hour listed.
    expect(overview?.offlineStoreIncomeVoByHours?.map((hour) => hour?.hour)).toEqual([0]);

    const today = moments(await receiptsOf('2026-01-13', 0));
    expect(today.length).toBeGreaterThanOrEqual(3);
    expect(today.every(within(TODAY))).toBe(true);
    // Yesterday's receipts are found under `isSettlement` 1 alone, so asking for the same day with
    // 0 gives none.
    expect(await receiptsOf('2026-01-12', 0)).toEqual([]);
    const yesterday = moments(await receiptsOf('2026-01-12', 1));
    expect(yesterday.length).toBeGreaterThan(0);
    expect(yesterday.every(within(TODAY - DAY_MS))).toBe(true);

    const month = await repoClient().onSearchSettlementList(
      { pageNum: 1, pageSize: 100 },
      { startDate: '2026-01' },
    );
    const [period] = month.data?.offlineBillDailySummaryList?.list ?? [];
    expect(period?.dailyTimeStr).toBe('20260112');
    expect(period?.settleTimeStr).toBe('2026-01-13 02:00:00');
    const detail = await repoClient().onOneSettlementDetails({
      dsId: period?.dsId,
      pageNum: 1,
      pageSize: 100,
    });
    const held = moments(detail.data?.offlineCollectionBillDetailsList?.list ?? []);
    // Without a comparator `sort` orders numbers as texts; that is enough here, since both sides
    // are ordered in the same way.
    expect(held.sort()).toEqual(yesterday.sort());

    // The bill file is a stored zip: its cells can be read as they are.
    const bill = await downloadFile(
      'downloadOneSettlementDetails',
      { dsId: period?.dsId ?? 0 },
      fakeSamples.token,
    );
    // A failed download leaves an empty text, and the loop below then fails: `held` equals
    // `yesterday`, which was found not to be empty.
    const text = bill.ok ? new TextDecoder().decode(await bill.file.arrayBuffer()) : '';
    for (const at of held) expect(text).toContain(beijingText(at));
  });

  it("writes an event's times as the merchant chose them, for both sides, and counts its days", async () => {
    signIn();
    const nineTwentySeven = beijingMoment(2026, 1, 20, 9, 27);
    const data = freeMeals.data();
    const voucher = data.vouchers.find((entry) => entry.oeId === 8016);
    const draw = data.draws.find((entry) => entry.osId === 2006 && entry.onShelf);
    // Stops with a clear message if the seed no longer has these events, and narrows both types
    // for the lines below.
    if (voucher === undefined || draw === undefined) throw new Error('no event of store 2006');
    // Writes into the area's stored records, so the endpoints called below answer with these
    // times.
    Object.assign(voucher, { startTime: nineTwentySeven });
    // The draw falls seven days after the start: 20 January 09:27 becomes 27 January 09:27, the
    // time the merchant's shelf shows.
    Object.assign(draw, { beginTime: nineTwentySeven, luckyTime: nineTwentySeven + 7 * DAY_MS });

    const merchantVoucher = dataOf(
      await ActivityManageRepo.onOfflineExperienceDetail({ osId: '2006', oeId: '8016' }),
    );
    expect(merchantVoucher?.strStartTime).toBe('2026-01-20 09:27:00');
    const consumerVoucher = await restClient().getExperienceDetail({
      oeId: '8016',
      osId: '2006',
      latitude: 23.13,
      longitude: 113.33,
    });
    expect(consumerVoucher.data).toMatchObject({ strStartTime: '2026-01-20 09:27:00' });

    const shelf = rowsOf(
      await ActivityManageRepo.onOfflineKingList({ osId: '2006', status: 0 }, FIRST_PAGE),
    );
    // The replies carry `okId` as text, the stored draw does not, hence the conversion.
    const row = shelf?.find((entry) => entry.okId === String(draw.okId));
    expect(row?.strTime).toBe('开奖时间：2026-01-27 09:27');
    const plaza = await restClient().bawang_plaza_search({ pageNum: 1, pageSize: 50, status: 3 });
    const shown = plaza.data?.getAllData?.find((entry) => entry.okId === String(draw.okId));
    expect(shown?.strBeginTime).toBe('2026-01-20 09:27');

    // January as the phone asks for it: from the 1st 00:00:00 to the 31st 23:59:59.
    const joins = dataOf(
      await ActivityManageRepo.onOfflineExperienceJoinNumber({
        oeId: '8016',
        startTime: String(beijingMoment(2026, 1, 1) / 1000),
        endTime: String(beijingMoment(2026, 2, 1) / 1000 - 1),
      }),
    );
    // `n` starts at 0, so the days run from 2026-01-01 to 2026-01-31. Those after the held clock's
    // 13 January are listed too.
    expect(joins?.map((day) => day.strTime)).toEqual(
      Array.from({ length: 31 }, (_, n) => beijingDate(beijingMoment(2026, 1, n + 1))),
    );
  });
});

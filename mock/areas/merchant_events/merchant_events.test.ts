/*
 * Drives the merchant's event endpoints through the app's own repos and clients, then checks both
 * the replies and the data held in `freeMeals`. The first block follows a voucher and a free meal
 * from submission through review to the lists that customers see, then covers a refused form and
 * the figures of an ended draw. The second block sends requests for stores the signed-in user does
 * not run and expects a 403 with the data unchanged. Each test starts signed in through
 * `signIn()`, and the `it.each` cases then sign in again with a token of their own.
 */
import { restClient, repoClient } from '../../../src/net/api_globals';
import { ActivityManageRepo } from '../../../src/net/older/activity_manage_repo';
import { olderClient } from '../../../src/net/older_client';
import { FIRST_PAGE, rowsOf } from '../../../test/kit/net/answers';
import { signIn } from '../../../test/kit/net/sign_in';
import { fakeSamples } from '../../db';
import { freeMeals } from '../free_meals/area';
import { passReviews } from '../free_meals/pass_reviews';
import { REVIEW_MS } from '../free_meals/review';

beforeEach(() => signIn());
// One test moves the clock forward by `REVIEW_MS`. Without this reset the tests after it would run
// at that later time.
afterEach(() => vi.useRealTimers());

/**
 * Names in one tab of store 2006: 0 off the shelf or in review, 1 on the shelf, 2 ended. Rows come
 * newest first, so index 0 is the voucher added last.
 */
const tab = async (status: number) =>
  (
    rowsOf(
      await ActivityManageRepo.onOfflineExperienceManage({ osId: '2006', status }, FIRST_PAGE),
    ) ?? []
  ).map((row) => row.name);

/**
 * What customers are offered on the plaza. The large page matters to the `not.toContain` checks,
 * since a name on a later page would look absent.
 */
async function onSale() {
  const reply = await restClient().getExperiencePlazaList({ status: 1, pageNum: 1, pageSize: 50 });
  return (reply.data?.getAllData ?? []).map((row) => row?.name);
}

describe("the merchant's events in the fake", () => {
  it('keeps a new voucher off the plaza while in review, and offers it once it passes', async () => {
    // The endpoint takes seconds and the fake stores milliseconds. Starting 60 seconds ago puts
    // the voucher inside its period already, so only the review keeps it off the plaza.
    const now = Math.floor(Date.now() / 1000);
    const added = await ActivityManageRepo.onOfflineExperienceAdd({
      osId: '2006',
      epic: '/__fake/image/cover.jpg',
      name: '午市体验券',
      introduction: '酸菜鱼一份',
      price: '9.9',
      goodsPrice: '28',
      stock: '40',
      soarea: 3,
      startTime: now - 60,
      endTime: now + 86_400,
      isLimit: 1,
      limitNum: '2',
      refund: 1,
      edetail: '/__fake/image/a.jpg',
    });
    expect(added.ok).toBe(true);
    expect((await tab(0))[0]).toBe('午市体验券');
    expect(await onSale()).not.toContain('午市体验券');
    // The add reply carries no id, so it is looked up in the fake's data by name.
    const oeId = String(
      freeMeals.data().vouchers.find((voucher) => voucher.name === '午市体验券')?.oeId,
    );
    // Putting it on the shelf by hand must not bypass the review: `shelve(true)` refuses while the
    // offer is in review.
    expect((await ActivityManageRepo.onOfflineExperienceUp(oeId)).ok).toBe(false);

    // Passes the review without touching the clock, where the next test lets the time run out
    // instead. The voucher then moves from tab 0 to tab 1 with no further call from the merchant.
    expect(passReviews()).toBe(1);
    expect((await tab(1))[0]).toBe('午市体验券');
    expect(await onSale()).toContain('午市体验券');
    // Taken down before its end time, the voucher returns to tab 0 and not to the ended tab 2.
    expect((await ActivityManageRepo.onOfflineExperienceDown(oeId)).ok).toBe(true);
    expect(await tab(1)).not.toContain('午市体验券');
    expect(await tab(0)).toContain('午市体验券');
    expect(await onSale()).not.toContain('午市体验券');
    // An ended voucher cannot go back on the shelf.
    expect(await tab(2)).toEqual(['冬至饺子宴体验券']);
    expect((await ActivityManageRepo.onOfflineExperienceUp('8018')).ok).toBe(false);
  });

  it("lists a new free meal as 审核中 off the shelf, on the plaza and in its store once its review's time is up", async () => {
    const now = Date.now();
    const sent = await ActivityManageRepo.onAddNewOfflineKing({
      osId: '2006',
      topPic: '/__fake/image/cover.jpg',
      name: '霸王餐：周末水饺双人餐',
      kingPrice: '128',
      beginTime: Math.floor(now / 1000) - 60,
      endTime: Math.floor(now / 1000) + 7 * 86_400,
      luckyTime: Math.floor(now / 1000) + 8 * 86_400,
      winningWay: 1,
      prizeNumber: '3',
      picDetail: null,
      kingDescribe: '手工水饺两份，到店出示中奖码即可',
    });
    expect(sent.ok).toBe(true);
    // The tab numbers run opposite to the vouchers': here 0 holds what is on the shelf and 1 what
    // is off it, including events in review.
    const kings = async (status: number) =>
      rowsOf(await ActivityManageRepo.onOfflineKingList({ osId: '2006', status }, FIRST_PAGE)) ??
      [];
    const onPlaza = async () =>
      (
        await restClient().bawang_plaza_search({ status: 3, pageNum: 1, pageSize: 100 })
      ).data?.getAllData?.map((row) => row?.name);
    const inStore = async () =>
      (
        await repoClient().onOfflineStoreBaWang({ osId: '2006', pageNum: 1, pageSize: 50 })
      ).data?.list?.map((row) => row?.name);
    const name = '霸王餐：周末水饺双人餐';
    expect((await kings(1)).find((row) => row.name === name)?.kingStatus).toBe('审核中');
    expect((await kings(0)).map((row) => row.name)).not.toContain(name);
    expect(await onPlaza()).not.toContain(name);
    expect(await inStore()).not.toContain(name);

    // Only `Date` is faked, so the timers and promises that requests may wait on keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is now at least `REVIEW_MS` past the submission. No call passes the review; the
    // lists work it out from the time when they are read.
    vi.setSystemTime(Date.now() + REVIEW_MS);
    expect((await kings(0)).map((row) => row.name)).toContain(name);
    expect(await onPlaza()).toContain(name);
    expect(await inStore()).toContain(name);
    // The consumer's detail shows the winning way and the description the merchant chose.
    const okId = freeMeals.data().draws.find((draw) => draw.name === name)?.okId;
    const detail = (await repoClient().onOfflineKingDetail({ okId: String(okId), osId: '2006' }))
      .data;
    expect(detail).toMatchObject({
      winningWay: 1,
      kingDescribe: '手工水饺两份，到店出示中奖码即可',
    });
  });

  it('refuses an event the server would not take, naming what is wrong', async () => {
    // The price is written in characters instead of digits, and the toast checked below must name
    // that field.
    const sent = await ActivityManageRepo.onAddNewOfflineKing({
      osId: '2006',
      topPic: '/__fake/image/cover.jpg',
      name: '霸王餐：周末双人餐',
      kingPrice: '一百',
      beginTime: 1,
      endTime: 2,
      luckyTime: 3,
      winningWay: 0,
      prizeNumber: '3',
      picDetail: null,
      kingDescribe: '',
    });
    expect(sent.ok).toBe(false);
    const { visibleToastTexts } = await import('../../../src/toast');
    expect(visibleToastTexts()).toContain('商品原价格式不正确');
  });

  it('counts the joins of each day of a month and filters the participants by prize', async () => {
    // The throw narrows the type for the lines below and gives a clear message if the sample draw
    // is gone.
    const draw = freeMeals.data().draws.find((entry) => entry.okId === 3015);
    if (draw === undefined) throw new Error('no ended draw');
    // The draw's times are milliseconds, the endpoint wants seconds. The range opens a day (86,400
    // s) before the draw begins and closes at its end, so every entry should fall inside it.
    const from = Math.floor(draw.beginTime / 1000) - 86_400;
    const to = Math.floor(draw.endTime / 1000);
    const reply = await repoClient().onOfflineKingJoinNumber({
      okId: '3015',
      startTime: String(from),
      endTime: String(to),
    });
    const counts = reply.data ?? [];
    // The daily numbers must add up to all entries, which shows that none is lost or counted twice
    // where one day meets the next.
    expect(counts.reduce((sum, day) => sum + (day?.number ?? 0), 0)).toBe(draw.entries.length);
    expect(counts[0]?.strTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // `kingStatus` picks the participants: 4 all winners, 2 winners who claimed, 1 winners who
    // have not, 3 those who did not win.
    const page = async (kingStatus: number) =>
      rowsOf(
        await ActivityManageRepo.onOfflineKingAttendDetail(
          { kingStatus, okId: '3015' },
          FIRST_PAGE,
        ),
      );
    const winners = (await page(4)) ?? [];
    expect(winners).toHaveLength(draw.prizeNumber);
    const claimed = (await page(2)) ?? [];
    const unclaimed = (await page(1)) ?? [];
    // Claimed and unclaimed split the winners with no overlap, so with 3 prizes the two lengths
    // add up to 3.
    expect(claimed.length + unclaimed.length).toBe(draw.prizeNumber);
    expect((await page(3))?.every((entry) => entry.status === 0)).toBe(true);
  });
});

describe("another store's events", () => {
  // Reading and changing are refused in different words. These cases call the client directly, so
  // the raw code and message can be compared.
  const READ = { code: 403, message: '无权查看该门店' };
  const CHANGE = { code: 403, message: '无权修改该门店' };
  const older = () => olderClient();
  const page = { pageNum: 1, pageSize: 8 };

  // The demo merchant runs store 2006; store 118 is another merchant's, and the newer user runs
  // none.
  it.each([
    [
      'lists its draws',
      fakeSamples.token,
      () => older().NEW_OFFLINE_KING_ACTIVITY_LIST({ osId: '118', status: 0, ...page }),
      READ,
    ],
    [
      'reads a draw',
      fakeSamples.token,
      () => older().NEW_OFFLINE_KING_ACTIVITY_SHOW({ okId: '3021' }),
      READ,
    ],
    [
      'reads its participants',
      fakeSamples.token,
      () =>
        older().NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL({ kingStatus: 0, okId: '3021', ...page }),
      READ,
    ],
    [
      'takes a draw off the shelf',
      fakeSamples.token,
      () => older().NEW_OFFLINE_KING_ACTIVITY_UNDER({ okId: '3021' }),
      CHANGE,
    ],
    [
      'deletes a draw',
      fakeSamples.token,
      () => older().NEW_OFFLINE_KING_ACTIVITY_DELETE({ okId: '3021' }),
      CHANGE,
    ],
    [
      'reads a voucher',
      fakeSamples.token,
      () => older().OFFLINE_STORE_EXPERIENCE_DETAIL({ oeId: '8013' }),
      READ,
    ],
    [
      'deletes a voucher',
      fakeSamples.token,
      () => older().OFFLINE_STORE_EXPERIENCE_DELETE({ oeId: '8013' }),
      CHANGE,
    ],
    [
      'lists the demo store\u2019s vouchers',
      fakeSamples.newUserToken,
      () => older().OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE(page, { osId: '2006', status: 1 }),
      READ,
    ],
    [
      'shelves the demo store\u2019s voucher',
      fakeSamples.newUserToken,
      () => older().OFFLINE_STORE_EXPERIENCE_UP_SHELVES({ oeId: '8017' }),
      CHANGE,
    ],
  ])('is refused to whoever does not run it: %s', async (_case, token, send, refusal) => {
    // Replaces the sign-in of `beforeEach`. `send` is a function so that the request goes out only
    // after this line.
    signIn(token);
    expect(await send()).toMatchObject(refusal);
    // A refusal must also leave the data alone. These three checks run after every case: draw 3021
    // is still there and on the shelf, voucher 8013 is not deleted, and voucher 8017 has not been
    // put on the shelf.
    expect(freeMeals.data().draws.find((draw) => draw.okId === 3021)?.onShelf).toBe(true);
    expect(freeMeals.data().vouchers.find((voucher) => voucher.oeId === 8013)).toBeDefined();
    expect(freeMeals.data().vouchers.find((voucher) => voucher.oeId === 8017)?.onShelf).toBe(false);
  });

  it('takes no new event for a store the merchant does not run', async () => {
    // Counted before the request, so the test holds however many draws the samples contain.
    const drawsBefore = freeMeals.data().draws.length;
    const added = await ActivityManageRepo.onAddNewOfflineKing({
      osId: '118',
      topPic: '/__fake/image/cover.jpg',
      name: '霸王餐：周末双人餐',
      kingPrice: '128',
      beginTime: 1,
      endTime: 2,
      luckyTime: 3,
      winningWay: 0,
      prizeNumber: '3',
      picDetail: null,
      kingDescribe: '',
    });
    expect(added.ok).toBe(false);
    expect(freeMeals.data().draws).toHaveLength(drawsBefore);
  });
});

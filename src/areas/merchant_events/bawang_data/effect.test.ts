/*
 * Checks how the free-meal and voucher data pages cope with replies that are refused, incomplete
 * or absent. Each test sets the mock server's answer for one path, opens a page or repeats an
 * action, and lets the store settle before looking at its state. The cases keep apart a refusal,
 * which is a reply with an error code, and no reply at all, because the pages treat them
 * differently. Several also check that nothing is toasted.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { clearSwitch, setSwitch } from '../../../../mock/switches';
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { ExperienceDataAction } from '../experience_data/action';
import { ExperienceDataPage } from '../experience_data/page';
import { BawangDataAction } from './action';
import { BawangDataPage } from './page';

beforeEach(() => signIn());
// Stores opened by one test are disposed before the next, so late work from an earlier page cannot
// mix with it.
afterEach(() => disposeTestStores());

/**
 * The order matters, as the tests pick paths by index: 0 is the page's first request, 1 the joins
 * of a month, 2 the list of participants. VOUCHER_DATA keeps the same order.
 */
const KING_DATA = [
  '/NewOfflineKingActivity/offlineKingData',
  '/NewOfflineKingActivity/offlineKingJoinNumber',
  '/NewOfflineKingActivity/NewOfflineKingAttendDetail',
];
const VOUCHER_DATA = [
  '/offlineStoreExperience/details',
  '/offlineStoreExperience/experienceJoinNumber',
  '/offlineStoreExperience/experienceAttendDetail',
];

describe('the data pages', () => {
  it.each([
    ['the free-meal data', () => openPage(BawangDataPage, { okId: '3015' }), KING_DATA],
    [
      'the voucher data',
      () => openPage(ExperienceDataPage, { osId: '2006', oeId: '8016' }),
      VOUCHER_DATA,
    ],
  ])(
    '%s asks for the month and the first page after a refused first request',
    async (_, open, paths) => {
      setSwitch(paths[0], { kind: 'code', code: 600, message: '活动不存在' });
      // Recording has to start before the page opens, or the first request would be missed.
      const calls = recordCalls();
      const { store } = open();
      await store.idle();
      // Compared as sets, so the order and number of the requests are left open. What counts is
      // that the refusal did not hold back the other two paths, even though the page ends as
      // 'failed'.
      expect(new Set((await calls()).map((call) => call.path))).toEqual(new Set(paths));
      expect(store.state).toMatchObject({ load: 'failed' });
    },
  );

  it('stops the free-meal data at a first request that got no reply, and tells no refusal', async () => {
    setSwitch(KING_DATA[0], { kind: 'network' });
    const calls = recordCalls();
    const { store } = openPage(BawangDataPage, { okId: '3015' });
    await store.idle();
    // With no reply the page goes no further: one request, and neither the month nor the
    // participants are asked for. This is the contrast to the refusal above.
    expect((await calls()).map((call) => call.path)).toEqual([KING_DATA[0]]);
    setSwitch(KING_DATA[0], { kind: 'code', code: 600, message: '活动不存在' });
    await store.dispatch(BawangDataAction.onInit());
    expect(visibleToastTexts()).not.toContain('活动不存在');
  });

  it.each([
    ['a reply without a list', () => HttpResponse.json({ code: 200, message: '操作成功' })],
    ['a refusal', () => HttpResponse.json({ code: 600, message: '活动不存在' })],
  ])('keeps the month shown when a month step brings %s', async (_, reply) => {
    const { store } = openPage(BawangDataPage, { okId: '3015' });
    await store.idle();
    // Copied as plain values before the month step, so the comparison afterwards is with what was
    // shown then.
    const shown = { year: store.state.chart.year, month: store.state.chart.month };
    // Replaced once the page has settled, so the opening month loads normally and just the month
    // step meets this reply.
    server.use(http.all(fakeApiUrls.api(KING_DATA[1]), reply));
    await store.dispatch(BawangDataAction.onMonthClick(false));
    expect(store.state.chart).toMatchObject(shown);
  });

  it('shows the buyers a refused reply carries, and says nothing of the refusal', async () => {
    // withData makes the mock send its list along with the error code. The page must show those
    // rows in spite of the code.
    setSwitch(VOUCHER_DATA[2], { kind: 'code', code: 600, message: '参数错误', withData: true });
    const { store } = openPage(ExperienceDataPage, { osId: '2006', oeId: '8016' });
    await store.idle();
    expect(store.state.attendList.items.length).toBeGreaterThan(0);
    expect(visibleToastTexts()).toEqual([]);
  });

  const buyer = { headPic: '', nickname: '小王', strAddTime: '2024-03-05 12:00:00', status: 1 };
  // Each row is a reply to the request for page 2. Its rows are added when it bears the number 2.
  // With number 1 or none the list ends as 'noMore' and the buyer in the reply is dropped,
  // whatever total it claims. No reply gives 'failed', which is not the end of the list.
  it.each<[string, () => Response, { footer: string; more?: boolean }]>([
    [
      'numbered below the one asked ends the list',
      () => ok({ pageNum: 1, list: [buyer] }),
      {
        footer: 'noMore',
      },
    ],
    [
      'of the number asked brings its rows',
      () => ok({ pageNum: 2, list: [buyer] }),
      {
        footer: 'loaded',
        more: true,
      },
    ],
    [
      'without its number ends the list',
      () => ok({ total: '99', list: [buyer] }),
      {
        footer: 'noMore',
      },
    ],
    ['that got no reply waits for a retry', () => HttpResponse.error(), { footer: 'failed' }],
  ])('the voucher buyers: a further page %s', async (_, reply, { footer, more = false }) => {
    const { store } = openPage(ExperienceDataPage, { osId: '2006', oeId: '8016' });
    await store.idle();
    const shown = store.state.attendList.items.length;
    expect(shown).toBeGreaterThan(0);
    const asked: number[] = [];
    // Installed after the first page has loaded, so asked records just the further request. It
    // must hold a single 2: one request, with no repeat after a failure.
    server.use(
      http.all(fakeApiUrls.api(VOUCHER_DATA[2]), async ({ request }) => {
        asked.push(((await request.json()) as { pageNum: number }).pageNum);
        return reply();
      }),
    );
    await store.dispatch(ExperienceDataAction.onFetchMore());
    expect(store.state.attendList.footer).toBe(footer);
    expect(store.state.attendList.items).toHaveLength(more ? shown + 1 : shown);
    expect(asked).toEqual([2]);
    expect(visibleToastTexts()).toEqual([]);
  });

  it('shows the first page of buyers whatever number it bears', async () => {
    // Neither a number nor a total here, which would end the list on a further page, but the first
    // page is taken as it comes. The two equal buyers both stay, so rows are not merged.
    server.use(http.all(fakeApiUrls.api(VOUCHER_DATA[2]), () => ok({ list: [buyer, buyer] })));
    const { store } = openPage(ExperienceDataPage, { osId: '2006', oeId: '8016' });
    await store.idle();
    expect(store.state.attendList).toMatchObject({ phase: 'ready', items: [buyer, buyer] });
  });

  // The last value of a row is expected twice, as the page's load and as the chart's counts. An
  // empty list is a valid month and opens the page, while a missing list fails it just as no reply
  // does.
  it.each<[string, () => Response, 'failed' | 'ready']>([
    ['no reply', () => HttpResponse.error(), 'failed'],
    ['a reply without a list', () => ok(null), 'failed'],
    ['a month without joins', () => ok([]), 'ready'],
  ])('opens the free-meal data on its month: joins with %s leave it %s', async (_, reply, load) => {
    server.use(http.all(fakeApiUrls.api(KING_DATA[1]), reply));
    const { store } = openPage(BawangDataPage, { okId: '3015' });
    await store.idle();
    expect(store.state.load).toBe(load);
    // When the joins fail, the event's data is absent from the state too, so the page does not
    // open half filled.
    expect(store.state.dataModel !== undefined).toBe(load === 'ready');
    expect(store.state.chart).toMatchObject({ points: [], counts: load });
    expect(visibleToastTexts()).toEqual([]);
  });

  it('keeps what the free-meal data shows when a reload gets no joins, and opens on a retry', async () => {
    setSwitch(KING_DATA[1], { kind: 'network' });
    const { store } = openPage(BawangDataPage, { okId: '3015' });
    await store.idle();
    expect(store.state.load).toBe('failed');
    clearSwitch(KING_DATA[1]);
    await store.dispatch(BawangDataAction.onInit());
    expect(store.state).toMatchObject({ load: 'ready', chart: { counts: 'ready' } });
    // Taken after the successful retry, as the state the failed reload must leave in place.
    const shown = { event: store.state.dataModel, chart: store.state.chart };
    setSwitch(KING_DATA[1], { kind: 'network' });
    await store.dispatch(BawangDataAction.onInit());
    // The same failure gave 'failed' on the first opening. With data already shown, load stays
    // 'ready' and both the event and the chart are kept.
    expect(store.state).toMatchObject({
      load: 'ready',
      dataModel: shown.event,
      chart: shown.chart,
    });
  });
});

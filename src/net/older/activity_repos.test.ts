/*
 * Runs the activity, review, SMS code and dish category repositories against a mock server and
 * checks the requests that leave, the outcomes that come back and the toasts shown on the way.
 * Replies come from the mock's own data unless a test sets a switch for a path or hands a body to
 * `answer`. `recordRequests` has to be called before the repository, because the function it
 * returns lists what was sent since then. Tests that take the network away replace the platform,
 * which is put back after each test along with the shared location.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../mock/node';
import { setSwitch } from '../../../mock/switches';
import { Location } from '../../gvar/location';
import { installPlatform, restoreBrowserPlatform } from '../../platform';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { installPreferences } from '../../../test/kit/net/fakes';
import { dataOf, FIRST_PAGE, rowsOf } from '../../../test/kit/net/answers';
import { recordRequests } from '../../../test/kit/net/requests';
import { visibleToastTexts } from '../../toast';
import { ActivityManageRepo } from './activity_manage_repo';
import { ExperienceCommentRepo } from './experience_comment_repo';
import { MealRepo } from './meal_repo';
import { MessageRepo } from './message_repo';

/**
 * A spread copy, not a reference: `Location` is one shared object, so its starting values must be
 * kept apart to be written back after each test.
 */
const startPlace = { ...Location };

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: 'demo-token' }));
// Without the restore, the offline platform installed by the dish category test would stay in
// place for whatever runs after it.
afterEach(() => {
  restoreBrowserPlatform();
  Object.assign(Location, startPlace);
});

const api = (path: string) => fakeApiUrls.api(path);

/**
 * Matches any HTTP method, so one helper serves GET and POST calls alike. A handler added with
 * `server.use` comes before the mock's own handlers for the same path.
 */
function answer(path: string, body: Record<string, unknown>): void {
  server.use(http.all(api(path), () => HttpResponse.json(body)));
}

// In the order its editor fills it, which is the order the server reads.
const VOUCHER = {
  osId: '2006',
  epic: 'e.jpg',
  name: '酸菜鱼体验券',
  introduction: '双人体验',
  price: '12.5',
  goodsPrice: '39.90',
  stock: '100',
  soarea: 3,
  startTime: 1733068800000,
  endTime: 1735660800000,
  isLimit: 1,
  limitNum: 2,
  refund: 1,
  edetail: '<p>详情</p>',
};

describe('paged event lists', () => {
  it('writes the voucher list page into the URL and sends only osId and status', async () => {
    const seen = recordRequests();
    const rows = rowsOf(
      await ActivityManageRepo.onOfflineExperienceManage({ osId: '2006', status: 1 }, FIRST_PAGE),
    );
    expect(rows?.map((row) => row.name)).toEqual(['三鲜水饺体验券']);
    // The page is passed as the first argument of the endpoint and the list as the second, so the
    // query opens with pageSize and pageNum while the body holds the list alone. Comparing whole
    // strings also fixes the order of the keys.
    expect(await seen()).toEqual([
      {
        method: 'POST',
        url: `${api('/offlineStoreExperience/activityManage')}?pageSize=8&pageNum=1&osId=2006&status=1`,
        body: '{"osId":"2006","status":1}',
      },
    ]);
  });

  // Page 4 is asked for in both rows. An answer numbered 3 is lower than that, so the list has
  // ended and `hasMore` is false; an answer numbered 4 is the page itself, even with no rows, and
  // leaves `hasMore` unset.
  it.each([
    [3, { rows: [], hasMore: false }],
    [4, { rows: [] }],
  ])('free-meal list page 4 answered as page %i gives %j', async (answered, rows) => {
    answer('/NewOfflineKingActivity/offlineKingDisplay', {
      code: 200,
      data: { pageNum: answered, list: [] },
    });
    const list = await ActivityManageRepo.onOfflineKingList(
      { osId: '1', status: 2 },
      { pageNum: 4, pageSize: 8 },
    );
    expect(dataOf(list)).toEqual(rows);
  });

  it('free-meal list: code 500 shows the message and fails, told', async () => {
    setSwitch('/NewOfflineKingActivity/offlineKingDisplay', {
      kind: 'code',
      code: 500,
      message: '活动已结束',
    });
    // `told: true` records that the repository has already shown the message, so a caller that
    // passes the failure on does not show it twice.
    expect(
      await ActivityManageRepo.onOfflineKingList({ osId: '1', status: 2 }, FIRST_PAGE),
    ).toEqual({
      ok: false,
      failure: { kind: 'code', code: 500, message: '活动已结束', told: true },
    });
    expect(visibleToastTexts()).toEqual(['活动已结束']);
  });

  it('participants: code 500 with page data shows the message and still reads the page', async () => {
    // The row is an empty object because only the number of rows matters here. The repository
    // builds this call with `codeTested: false`, so code 500 brings up the toast without
    // discarding the data.
    answer('/NewOfflineKingActivity/NewOfflineKingAttendDetail', {
      code: 500,
      message: '部分数据加载失败',
      data: { pageNum: 1, list: [{}] },
    });
    const rows = await ActivityManageRepo.onOfflineKingAttendDetail(
      { kingStatus: 1, okId: '7' },
      FIRST_PAGE,
    );
    expect(rowsOf(rows)).toHaveLength(1);
    expect(visibleToastTexts()).toEqual(['部分数据加载失败']);
  });
});

describe('vouchers', () => {
  it('update sends the typed prices as numbers, the add sends them as given', async () => {
    const seen = recordRequests();
    const update = await ActivityManageRepo.onOfflineExperienceUpdate({ ...VOUCHER, oeId: '8016' });
    expect(update.ok).toBe(true);
    expect((await ActivityManageRepo.onOfflineExperienceAdd(VOUCHER)).ok).toBe(true);
    const [updated, added] = await seen();
    // The id is split off from the voucher and passed as the first argument, so it leads the query
    // ahead of osId.
    expect(updated?.url).toContain(`${api('/offlineStoreExperience/update')}?oeId=8016&osId=2006`);
    // `Number('39.90')` gives 39.9, so the update loses the trailing zero, while the add below
    // keeps the merchant's text, quotes included.
    expect(updated?.body).toContain('"price":12.5,"goodsPrice":39.9,');
    expect(added?.body).toContain('"price":"12.5","goodsPrice":"39.90",');
  });

  it('update refuses a price that is not a number before sending', async () => {
    const seen = recordRequests();
    const refused = await ActivityManageRepo.onOfflineExperienceUpdate({
      ...VOUCHER,
      price: '12元',
      oeId: '1',
    });
    // `Number('12元')` is NaN, so `parsePrice` throws. The call runs inside `answering`, which
    // turns the throw into a failed outcome carrying the RangeError, so the promise does not
    // reject.
    expect(refused).toMatchObject({ ok: false, failure: { error: expect.any(RangeError) } });
    expect(await seen()).toEqual([]);
  });

  // Each row holds a function, not a promise, so its request starts inside the test, once the
  // token is installed and the recorder is running.
  it.each([
    [
      'delete',
      () => ActivityManageRepo.onOfflineExperienceDelete('8018'),
      '/offlineStoreExperience/delete',
    ],
    [
      'up',
      () => ActivityManageRepo.onOfflineExperienceUp('8017'),
      '/offlineStoreExperience/upShelves',
    ],
    [
      'down',
      () => ActivityManageRepo.onOfflineExperienceDown('8016'),
      '/offlineStoreExperience/downShelves',
    ],
    [
      'like',
      () => ExperienceCommentRepo.onExperienceCommentGiveLike(5),
      '/ExperienceComment/giveLikeExperienceComment',
    ],
    [
      'unlike',
      () => ExperienceCommentRepo.onExperienceCommentCancelLike(5),
      '/ExperienceComment/cancelLikeExperienceComment',
    ],
  ])('%s posts with the id in the URL and nothing else', async (_case, call, path) => {
    const seen = recordRequests();
    expect((await call()).ok).toBe(true);
    const [request] = await seen();
    expect([request?.method, request?.url.replace(/\?.*/, ''), request?.body]).toEqual([
      'POST',
      api(path),
      '',
    ]);
    // The `$` right after the id makes a second query parameter fail the test.
    expect(request?.url).toMatch(/\?(oeId|ecId)=(5|801[678])$/);
  });

  // No answer is set here, so both expected lengths depend on the mock's own data for these
  // vouchers.
  it('reads the join numbers and the reviews of a voucher as lists', async () => {
    const joins = await ActivityManageRepo.onOfflineExperienceJoinNumber({
      oeId: '8016',
      startTime: '1733011200',
      endTime: '1735660799',
    });
    // A count for each day of December 2024.
    expect(dataOf(joins)).toHaveLength(31);
    expect(dataOf(await ExperienceCommentRepo.onExperienceCommentDisplay('8012'))).toHaveLength(2);
  });
});

describe('other repositories', () => {
  // Code 500 toasts the repository's fixed text although the switch supplies another message; code
  // 400 toasts the message of the reply. The request is the same in all three rows, and type 0 is
  // sent, not dropped as an empty value.
  it.each([
    [200, true, []],
    [500, false, ['获取验证码频繁，请稍后重试']],
    [400, false, ['手机号已注册']],
  ])('SMS code: reply %i answers %s and toasts %j', async (code, result, toasts) => {
    if (code !== 200) setSwitch('/AppLogin/send', { kind: 'code', code, message: '手机号已注册' });
    const seen = recordRequests();
    expect((await MessageRepo.onAppLoginSend('13800138000', 0)).ok).toBe(result);
    expect(visibleToastTexts()).toEqual(toasts);
    expect(await seen()).toEqual([
      { method: 'GET', url: `${api('/AppLogin/send')}?phone=13800138000&type=0`, body: '' },
    ]);
  });

  it('dish categories: read whatever the code, absent without data and without a toast', async () => {
    const categories = dataOf(await MealRepo.fetchCategories('2006'));
    expect(categories?.map((category) => category.gtName)).toEqual([
      '招牌菜',
      '主食',
      '小吃',
      '饮品',
      '季节限定',
    ]);
    // The first read worked, so the failure below comes from the lost connection. The repository
    // is built with `untold`, which is why no toast follows.
    installPlatform({ connectivity: new FakeConnectivity(false) });
    expect((await MealRepo.fetchCategories('2006')).ok).toBe(false);
    expect(visibleToastTexts()).toEqual([]);
  });
});

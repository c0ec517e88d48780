/*
 * Pins down how a reply of the older request path becomes an outcome, and how an outcome becomes a
 * page of rows. The first group sends a real call through the mock server and varies the telling,
 * the code test and the body. The second calls `pageAt` directly on outcomes built by hand, so it
 * needs no reply at all.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../mock/node';
import { setSwitch } from '../../../mock/switches';
import { installPreferences } from '../../../test/kit/net/fakes';
import { FIRST_PAGE } from '../../../test/kit/net/answers';
import { tellFailure, toastWriteFailure } from '../outcome';
import { clearToasts, showToast, visibleToastTexts } from '../../toast';
import { asPlain, olderAnswers, pageAt, untold } from './older_answers';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: 'demo-token' }));
// Toasts outlive the test that raised them, so leftovers would show up in the next test's list.
afterEach(() => clearToasts());

const PATH = '/NewOfflineKingActivity/offlineKingDisplay';

function answer(body: unknown): void {
  server.use(
    http.all(fakeApiUrls.api(PATH), () => HttpResponse.json(body as Record<string, unknown>)),
  );
}

/**
 * Builds the answers anew for each call, so every test picks its own telling and code test for one
 * and the same endpoint.
 */
const list = (options = {}) =>
  olderAnswers(options).NEW_OFFLINE_KING_ACTIVITY_LIST({ osId: '2006', status: 0, ...FIRST_PAGE });

describe('a row of the older path as an outcome', () => {
  // A body given as text stands for a reply that is not JSON and is made with a switch; the object
  // bodies go through `answer`. The untold row expects no toast and yet `told: true`.
  it.each([
    ['a refusal, as a failure', {}, { code: 500, message: '活动已结束' }, ['活动已结束'], 'code'],
    ['a refusal, plainly', { tell: asPlain }, { code: 600, message: '无权限' }, ['无权限'], 'code'],
    ['a refusal, untold', { tell: untold }, { code: 600, message: '无权限' }, [], 'code'],
    ['no reply', {}, 'no envelope', ['请求失败，请稍后重试'], 'transport'],
  ])('%s', async (_, options, body, toasts, kind) => {
    if (typeof body === 'string') setSwitch(PATH, { kind: 'notJson' });
    else answer(body);
    const outcome = await list(options);
    expect(outcome).toMatchObject({ ok: false, failure: { kind, told: true } });
    expect(visibleToastTexts()).toEqual(toasts);
    // Nobody tells it again: neither a screen's load, nor its list, nor a write's helper.
    clearToasts();
    if (!outcome.ok) tellFailure({ toast: showToast }, outcome.failure);
    toastWriteFailure({ toast: showToast }, outcome);
    expect(visibleToastTexts()).toEqual([]);
  });

  it('reads what a refused reply carries where the code is not tested, the refusal told', async () => {
    answer({ code: 500, message: '部分数据', data: { pageNum: 1, list: [] } });
    const outcome = await list({ codeTested: false });
    // The outcome is a success, so the refusal sits beside the data under `refusal` instead of
    // `failure`.
    expect(outcome).toMatchObject({ ok: true, refusal: { code: 500, told: true } });
    expect(visibleToastTexts()).toEqual(['部分数据']);
  });

  it('fails untold for data that does not fit its row: nothing is shown of it', async () => {
    // The code is a success, but this endpoint's data is a page object, so an array cannot be read
    // as one.
    answer({ code: 200, message: 'ok', data: [1, 2] });
    const outcome = await list();
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'transport' } });
    // The `!outcome.ok` test is there for the type, as only a failed outcome has a `failure`; the
    // line before has already proved that it failed.
    expect(!outcome.ok && outcome.failure.told).toBeFalsy();
    expect(visibleToastTexts()).toEqual([]);
  });
});

describe('a page by the end rule', () => {
  // Only the number and the list vary, as the cases below turn on these two; the other fields are
  // filler.
  const page = (pageNum: number | undefined, list?: unknown[]) =>
    ({
      ok: true,
      data: { total: 'null', list, pageNum, hasNextPage: undefined },
      message: '',
    }) as const;

  const refused = {
    ok: false,
    failure: { kind: 'code', code: 600, message: '无权限', told: true },
  } as const;
  const ended = { ok: true, data: { rows: [], hasMore: false } };

  // The same fault reads differently by position. A failure or a missing list is an error on page
  // 1, but ends the list from page 2 on. For page 3 answered as page 2, the row 'a' is dropped.
  it.each([
    ['the page asked for', 2, page(2, ['a']), { ok: true, data: { rows: ['a'] } }],
    [
      'a further page numbered lower',
      3,
      page(2, ['a']),
      { ok: true, data: { rows: [], hasMore: false } },
    ],
    ['a first page numbered 0', 1, page(0, []), { ok: false }],
    ['a page without its number', 1, page(undefined, []), { ok: false }],
    ['a page without its list', 1, page(1), { ok: false }],
    ['a first page that failed', 1, refused, { ok: false }],
    ['a further page that failed, as the end', 2, refused, ended],
    ['a further page without its list, as the end', 2, page(2), ended],
  ])('%s', (_, asked, outcome, rows) => {
    expect(pageAt(asked, outcome)).toMatchObject(rows);
  });
});

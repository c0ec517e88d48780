/*
 * Tests the status list page against a mocked server: which requests its paging sends, what a
 * first page without rows leaves in the state, and where a tapped record leads. The cases open the
 * page and then wait for the store to go idle, so that the first fetch, started by the init
 * effect, has ended before they go on.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { disposeTestStores } from '../../../../../test/kit/test_store';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { openPage } from '../../../../../test/kit/open_page';
import { ApplyRecordListActionCreator as Creator } from './action';
import { ApplyRecordListPage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe('a status list', () => {
  it('asks its status and kind page by page, and ends where the records end', async () => {
    // Recording has to start before the page opens, because opening it already sends the request
    // for page 1.
    const seen = recordRequests();
    const { store } = openPage(ApplyRecordListPage, { position: 0, isOffline: 1 });
    await store.idle();
    await store.dispatch(Creator.onFetchMoreAction());
    await store.dispatch(Creator.onFetchMoreAction());
    // This third call sends nothing: the page 3 answer has ended the list, so only three requests
    // are recorded.
    await store.dispatch(Creator.onFetchMoreAction());
    // The short second page ends nothing: the third, which the server numbers lower, does.
    expect((await seen()).map((request) => JSON.parse(request.body))).toEqual([
      { pageNum: 1, pageSize: 8, auditStatus: '6', isOffline: 1 },
      { pageNum: 2, pageSize: 8, auditStatus: '6', isOffline: 1 },
      { pageNum: 3, pageSize: 8, auditStatus: '6', isOffline: 1 },
    ]);
    expect(store.state.records).toMatchObject({ footer: 'noMore' });
    // Nine records are one more than a page of 8, so the list did grow past its first page.
    expect(store.state.records.items).toHaveLength(9);
  });

  // Both answers carry an empty list; the page number alone separates a list that is ready but
  // empty from a failed one.
  it.each([
    ['numbered 1 without rows shows the empty text', 1, { phase: 'ready', items: [] }],
    ['numbered below 1 shows the placeholder', 0, { phase: 'failed', items: [] }],
  ])('a first page %s', async (_, pageNum, records) => {
    server.use(
      http.post('*/ApplicationProgress/search', () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { pageNum, list: [] } }),
      ),
    );
    const { store } = openPage(ApplyRecordListPage, { position: 0, isOffline: 1 });
    await store.idle();
    expect(store.state.records).toMatchObject(records);
  });

  it("opens the progress of a tapped record with the list's kind", async () => {
    const { store, calls } = openPage(ApplyRecordListPage, { position: 5, isOffline: 1 });
    // Position 5 asks for status code "4", which the first record then has. The kind in the pushed
    // arguments comes from the list's state, not from the record.
    await store.idle();
    const [record] = store.state.records.items;
    expect(record.auditStatus).toBe('4');
    await store.dispatch(Creator.onClickAction(record));
    expect(calls).toEqual([
      { op: 'push', name: 'ApplyProgressPage', args: { applyId: record.applyId, isOffline: 1 } },
    ]);
  });
});

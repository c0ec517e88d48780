/*
 * Checks the free-meal page at two levels: the pure helpers that turn server values into text, and
 * the whole page run in a test store against the mock server. The page tests follow one pattern:
 * set switches or start recording, open the page, wait until the store is idle, dispatch an
 * action, then look at state, toasts, requests or navigator calls. Preferences with a token are
 * installed before each test, and the stores are disposed after it.
 */
import { fakeSamples } from '../../../../mock/db';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { Location } from '../../../gvar/location';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { BawangDetailActionCreator as Act } from './action';
import { luckyTimeBoxes } from './basic_component/view';
import { joinBar } from './bm_component/view';
import { ownLuckyPieces } from './luck_number_component/view';
import { BawangDetailPage } from './page';
import { drawTerms } from './view';
import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';

/**
 * Opens the page as a route would, with the offer and store ids in preModel. Creating the store
 * already starts the first requests, so callers await store.idle() before reading state. The
 * recorded navigator calls are returned beside the store.
 */
function open(okId: string, osId = '118') {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    BawangDetailPage,
    { preModel: { okId, osId } },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

describe('the free-meal bar and status', () => {
  // Only '1' may be joinable; each other status has a text that says why the button is disabled.
  it.each([
    ['0', '未开始', false],
    ['1', '立即参加', true],
    ['2', '已参加,稍后开奖', false],
    ['3', '已结束,感谢您的参加', false],
  ])('status %s reads %s, joinable: %s', (status, text, enabled) => {
    expect(joinBar(status)).toEqual({ text, enabled });
  });

  // One case has a piece too many and one has too few: the result has three boxes either way.
  it.each([
    ['01-02-03-04', ['01', '02', '03']],
    ['05', ['05', '00', '00']],
  ])('shows the time to the draw %s as %j', (text, boxes) => {
    expect(luckyTimeBoxes(text)).toEqual(boxes);
  });

  // The text 'null' means no number, just like an empty text, and must not show up as a piece.
  it.each([
    ['null', []],
    ['', []],
    ['1,2,3', ['1', '2', '3']],
  ])('splits the own lucky number %j', (text, pieces) => {
    expect(ownLuckyPieces(text)).toEqual(pieces);
  });
});

describe('the free-meal terms', () => {
  // An undefined winning way reads the same as 0, the largest number.
  it.each([
    [0, '数字最大'],
    [1, '数字最小'],
    [2, '数字最大与最小'],
    [undefined, '数字最大'],
  ])('read the winning way %s as %s', (winningWay, text) => {
    // The cast lets a case give the one field under test; index 1 is the row for the winning way.
    expect(drawTerms({ winningWay } as BawangDetailModel)[1]).toEqual(['中奖方式', text]);
  });
});

describe('the free-meal detail', () => {
  it('asks on the older path with the offer, its store and the last position', async () => {
    // Recording starts before the page opens, otherwise the first requests would be missed.
    const seen = recordRequests();
    const { store } = open('3021');
    await store.idle();
    const detail = (await seen()).find((r) => r.url.includes('offlineKingDetail'));
    // If no request matched, the empty fallback makes JSON.parse throw, so a missing request fails
    // the test.
    expect(JSON.parse(detail?.body ?? '')).toEqual({
      okId: '3021',
      osId: '118',
      latitude: Location.latitude,
      longitude: Location.longitude,
    });
    expect(store.state).toMatchObject({ load: 'ready', detailModel: { kingStatus: '1' } });
    expect(store.state.commentList?.length).toBe(11);
  });

  it('joins once however often it is tapped, and shows what the detail then says', async () => {
    const seen = recordRequests();
    const { store } = open('3021');
    await store.idle();
    // Both joins are dispatched before either is awaited, so the second arrives while the first is
    // still in flight. This is what the 'write' option on onJoin has to handle.
    await Promise.all([store.dispatch(Act.onJoinAction()), store.dispatch(Act.onJoinAction())]);
    await store.idle();
    const joins = (await seen()).filter((r) => r.url.endsWith('/attendKing'));
    // Comparing the whole list checks the body and also that exactly one request went out.
    expect(joins.map((r) => JSON.parse(r.body))).toEqual([{ okId: '3021', osId: '118' }]);
    expect(visibleToastTexts()).toEqual(['参加成功，请留意开奖结果']);
    // The join itself does not set the status; '2' comes from the detail that onJoin asks for
    // again.
    expect(store.state.detailModel).toMatchObject({ kingStatus: '2' });
    expect(ownLuckyPieces(store.state.detailModel?.luckyNumSum ?? '')).toHaveLength(1);
  });

  it('tells the refusal of a second join and keeps the detail', async () => {
    // This offer has already been joined. Its bar button would be disabled, so the action is
    // dispatched straight to the store to reach the server's refusal.
    const { store } = open('3004', '130');
    await store.idle();
    await store.dispatch(Act.onJoinAction());
    await store.idle();
    expect(visibleToastTexts()).toEqual(['您已参加过该活动']);
    expect(store.state.detailModel?.kingStatus).toBe('2');
  });

  it('refuses an empty comment and posts a written one', async () => {
    const seen = recordRequests();
    const { store } = open('3021');
    await store.idle();
    // The comment text is still empty here, so the effect stops at its check and sends nothing;
    // the single post counted below belongs to the second attempt.
    await store.dispatch(Act.onSubmitCommentAction());
    expect(visibleToastTexts()).toEqual(['请输入评价内容!']);
    await store.dispatch(Act.onCommentChangedAction('很好吃'));
    await store.dispatch(Act.onSubmitCommentAction());
    await store.idle();
    const posts = (await seen()).filter((r) => r.url.endsWith('/oneComment'));
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ okId: '3021', comment: '很好吃' }]);
    // A successful post clears the input, and the list asked for again has the new comment first.
    expect(store.state.commentText).toBe('');
    expect(store.state.commentList?.[0]?.comment).toBe('很好吃');
  });

  it('offers "刷新" after a failed first request, which brings the offer back', async () => {
    // The switch must be set before the page opens, because opening sends the first requests. With
    // '*' it covers every path.
    setSwitch('*', { kind: 'network' });
    const { store } = open('3021');
    await store.idle();
    expect(store.state.load).toBe('failed');
    clearSwitches();
    // The retry is the same onFetch action the page sends on opening; it takes load from 'failed'
    // back to 'ready'.
    await store.dispatch(Act.onFetchAction());
    expect(store.state.load).toBe('ready');
  });

  // Each case ends in the failed state; what differs is the toast. Code 600 with a real message is
  // told, while the text 'null', code 500 and a lost connection stay silent.
  it.each([
    [
      'a refusal by its message',
      { kind: 'code', code: 600, message: '活动已下架' },
      ['活动已下架'],
    ],
    ['a refusal without a message as nothing', { kind: 'code', code: 600, message: 'null' }, []],
    ['a server failure as nothing', { kind: 'code', code: 500, message: '系统异常' }, []],
    ['no reply as nothing', { kind: 'network' }, []],
  ] as const)('tells %s and offers "刷新"', async (_, fault, toasts) => {
    // Only the detail's path is faulted, so the failed state comes from that request alone.
    setSwitch('/OfflineKingListController/offlineKingDetail', fault);
    const { store } = open('3021');
    await store.idle();
    expect(store.state.load).toBe('failed');
    expect(visibleToastTexts()).toEqual(toasts);
  });

  // The code is 600 as in the refusal case above, but withData makes the reply carry an offer. The
  // data wins: the page is ready and no toast appears.
  it('shows the offer a refused reply carries, and says nothing of the refusal', async () => {
    setSwitch('/OfflineKingListController/offlineKingDetail', {
      kind: 'code',
      code: 600,
      message: '活动已下架',
      withData: true,
    });
    const { store } = open('3021');
    await store.idle();
    expect(store.state).toMatchObject({ load: 'ready', detailModel: { kingStatus: '1' } });
    expect(visibleToastTexts()).toEqual([]);
  });

  it('opens the store, the lucky numbers and the comments', async () => {
    const { store, calls } = open('3021');
    await store.idle();
    await store.dispatch(Act.onClickAction({ name: 'btn-into-shop' }));
    await store.dispatch(Act.onClickAction({ name: 'luck-num-more' }));
    await store.dispatch(Act.onClickAction({ name: 'comment-more' }));
    // The store page takes the id under the key osid, in lower case, while the other two pages
    // take okId.
    expect(calls).toEqual([
      { op: 'push', name: 'OfflineShopDetailPage', args: { osid: '118' } },
      { op: 'push', name: 'MoreLuckNumberPage', args: { okId: '3021' } },
      { op: 'push', name: 'KingFoodMoreCommentPage', args: { okId: '3021' } },
    ]);
  });
});

/*
 * Opens the merchant's detail page on the mock free-meal data and checks what its effect does over
 * time: the load, the countdown, replies, likes and failed requests. A test waits for the state
 * that the load leaves behind, then dispatches an action or moves the timers on. Failures are
 * switched on by path before the page opens, since opening it already starts the requests. Signing
 * in comes before each test, and disposing of the stores after it.
 */
import { freeMeals } from '../../../../mock/areas/free_meals/area';
import { setSwitch } from '../../../../mock/switches';
import { visibleToastTexts } from '../../../toast';
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import type { CommentFields } from '../../../widget/review/comment_view';
import { BaWangDetailActionCreator as Act } from './action';
import { OSMBaWangDetailPage } from './page';

beforeEach(() => signIn());
afterEach(() => {
  // The stores go first, while the faked clearInterval that belongs to their intervals is still in
  // place.
  disposeTestStores();
  vi.useRealTimers();
});

/**
 * Gives an empty list while childComment is null, so a test can poll for a length before the
 * replies are there.
 */
const replyIds = (comment: CommentFields | undefined) =>
  (comment?.childComment ?? []).map((reply) => reply?.cmId);

/**
 * Newest first, the order in which the page is expected to list them; the copy keeps sort from
 * reordering the mock's own array.
 */
function storedComments(okId: number) {
  const draw = freeMeals.data().draws.find((entry) => entry.okId === okId);
  return [...(draw?.comments ?? [])].sort((a, b) => b.addTime - a.addTime);
}

describe("the merchant's free-meal detail", () => {
  it('counts down to the end, then shows the event ended and stops ticking', async () => {
    // Only the interval functions are faked. Date stays real, so the end time set below is
    // measured against the present clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The 330,000 ms are five and a half minutes. Cutting the end to the minute takes off up to a
    // minute, which leaves between 4:30 and 5:30, so the minute box may read 04 or 05 but the day
    // and hour are certain.
    const draw = freeMeals.data().draws.find((entry) => entry.okId === 3021);
    // The detail sends the end to the minute: 3 days, 2 hours and 4 or 5 minutes are left.
    if (draw) draw.endTime = Date.now() + 3 * 86_400_000 + 2 * 3_600_000 + 330_000;
    const opened = openPage(OSMBaWangDetailPage, { okId: '3021', osId: '118', kingStatus: 0 });
    await vi.waitFor(() => expect(opened.store.state.status).toBe('1'));
    await vi.waitFor(() => expect(opened.store.state.comments.length).toBeGreaterThan(0));
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.store.state).toMatchObject({ day: '03', hour: '02' });
    expect(['04', '05']).toContain(opened.store.state.minute);

    // The end comes: the next tick finds it passed.
    const model = opened.store.state.model;
    // The countdown gets its end through a function that reads the state, so a changed text
    // reaches the next tick without a reload.
    if (model) model.strEndTime = '2000-01-01 00:00';
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.store.state.status).toBe('2');
    // Once the event ended, the count of dispatched actions has to stand still, which shows that
    // the interval is gone and not merely ignored.
    const ticks = opened.store.dispatched.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened.store.dispatched.length).toBe(ticks);
  });

  it('stops its countdown with the page', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const opened = openPage(OSMBaWangDetailPage, { okId: '3021', osId: '118', kingStatus: 0 });
    await vi.waitFor(() => expect(opened.store.state.comments.length).toBeGreaterThan(0));
    await vi.advanceTimersByTimeAsync(1000);
    // The one timer is the countdown's interval; disposing of the store has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    opened.store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows each comment's own replies, 8 a page: the first one's come with the page, another's when opened", async () => {
    const calls = recordCalls();
    const opened = openPage(OSMBaWangDetailPage, { okId: '3012', osId: '118', kingStatus: 2 });
    // Sorted like the page, so `first` belongs to comments[0] and `second` to comments[1].
    const [first, second] = storedComments(3012);
    await vi.waitFor(() => expect(replyIds(opened.store.state.comments[0])).toHaveLength(3));
    expect(replyIds(opened.store.state.comments[0])).toEqual(
      first.replies.map((reply) => reply.id),
    );
    // The page's own load brings the first comment's replies with `open` false: they are there but
    // stay folded.
    expect(opened.store.state.comments[0].showAll).toBe(false);
    expect(opened.store.state.comments[1].childComment).toBeNull();

    await opened.store.dispatch(Act.onShowRepliesAction(second.id));
    const opening = opened.store.state.comments[1];
    expect(opening.showAll).toBe(true);
    expect(replyIds(opening)).toEqual(second.replies.map((reply) => reply.id));
    expect(opened.store.state.comments[0].showAll).toBe(false);
    // Two requests in all: opening the second comment asks for its replies alone and does not
    // fetch the first one's again.
    const asked = (await calls()).filter((call) => call.path.endsWith('/moreReply'));
    expect(asked.map((call) => call.query)).toEqual([
      expect.objectContaining({ kcId: String(first.id), pageSize: '8', pageNum: '1' }),
      expect.objectContaining({ kcId: String(second.id), pageSize: '8', pageNum: '1' }),
    ]);
  });

  it('likes a reply where it stands and counts it', async () => {
    const opened = openPage(OSMBaWangDetailPage, { okId: '3012', osId: '118', kingStatus: 2 });
    await vi.waitFor(() => expect(replyIds(opened.store.state.comments[0])).toHaveLength(3));
    const reply = opened.store.state.comments[0].childComment?.[1];
    const before = reply?.likesNums ?? 0;
    // The id is a reply's, so the like has to land one level below the comment; the parent's
    // isCollect staying 0 shows that it did not spread upwards.
    await opened.store.dispatch(Act.onLikeAction({ id: reply?.cmId ?? 0, like: true }));
    const liked = opened.store.state.comments[0].childComment?.[1];
    expect(liked).toMatchObject({ isCollect: 1, likesNums: before + 1 });
    expect(opened.store.state.comments[0].isCollect).toBe(0);
  });

  const DETAIL = '/OfflineKingListController/offlineKingDetail';
  const COMMENTS = '/OfflineKingComment/displayComment';

  it('tells a refused detail and goes on with the event it carries', async () => {
    setSwitch(DETAIL, { kind: 'code', code: 600, message: '活动已下架', withData: true });
    const calls = recordCalls();
    const opened = openPage(OSMBaWangDetailPage, { okId: '3012', osId: '118', kingStatus: 2 });
    await vi.waitFor(() => expect(opened.store.state.comments.length).toBeGreaterThan(0));
    expect(opened.store.state).toMatchObject({
      load: 'ready',
      model: { name: expect.any(String) },
    });
    expect(visibleToastTexts()).toEqual(['活动已下架']);
    expect((await calls()).map((call) => call.path)).toContain(COMMENTS);
  });

  it('asks nothing more after a detail request that got no reply', async () => {
    // Unlike a refusal, this gives no reply at all, so there is no event to go on with.
    setSwitch(DETAIL, { kind: 'network' });
    const calls = recordCalls();
    const opened = openPage(OSMBaWangDetailPage, { okId: '3012', osId: '118', kingStatus: 2 });
    await vi.waitFor(() => expect(opened.store.state.load).toBe('failed'));
    // The load turns to failed before onInit returns; waiting for the store to be idle gives a
    // wrongly sent comments request the time to show up.
    await opened.store.idle();
    expect((await calls()).map((call) => call.path)).toEqual([DETAIL]);
  });
});

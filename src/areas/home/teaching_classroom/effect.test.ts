/*
 * Drives the classroom page through its actions against the mock server and checks the state that
 * results. The helpers open the page, tap a tile, go back and fetch, so a test reads as a user's
 * path through the levels. Request recording shows which pages were asked for, and switches make
 * requests fail. The order of setup matters: what is to affect or record the first request must be
 * in place before the page opens.
 */
import { http } from 'msw';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { clearSwitches, setSwitch, type FakeSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests, type SeenRequest } from '../../../../test/kit/net/requests';
import { TeachingClassroomActionCreator } from './action';
import { TeachingClassroomPage } from './page';
import { Level } from './state';

/**
 * The recording navigator is handed to the store so that a test can look at the dialogs the page
 * opened.
 */
function openClassroom() {
  const recording = createRecordingNavigator();
  const store = createTestStore(TeachingClassroomPage, undefined, {
    navigator: recording.navigator,
  });
  return { ...recording, store };
}

type Store = ReturnType<typeof openClassroom>['store'];

/**
 * The defaults stand for a tile with neither link nor text. The tile's `cid` travels as
 * `parentId`, whether it is a course or a lesson.
 */
async function tap(store: Store, cid: number, videoLink = '', content = '') {
  await store.dispatch(
    TeachingClassroomActionCreator.onClickAction({ content, parentId: cid, videoLink }),
  );
}

const back = (store: Store) =>
  store.dispatch(TeachingClassroomActionCreator.onCancelListenerAction());
/**
 * Hides the global `fetch` in this file. With `more` it asks for a further page, without it for a
 * refresh or a retry.
 */
const fetch = (store: Store, more: boolean) =>
  store.dispatch(TeachingClassroomActionCreator.onFetchAction({ more }));
const cids = (list: { items: readonly { cid?: number }[] }) => list.items.map((item) => item.cid);
/**
 * The course request carries its page number in the query, the lesson request in a JSON body.
 * `get` answers null where the query has none, and the body is read instead. `Number` makes "2"
 * and 2 compare alike.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.map((request) =>
    Number(new URL(request.url).searchParams.get('pageNum') ?? JSON.parse(request.body).pageNum),
  );

/** Courses of 8 a page up to page `last`; a page past it is answered as the last one. */
function serveCourses(last: number) {
  server.use(
    http.get(/MyClassController\/findClass$/, ({ request }) => {
      const asked = Number(new URL(request.url).searchParams.get('pageNum'));
      // With `last` 1, a request for page 2 is answered as page 1 with cids 100 to 107. Pages are
      // always full, so it is the lower page number that ends the list, not a short page.
      const pageNum = Math.min(asked, last);
      const list = Array.from({ length: 8 }, (_, i) => ({ cid: pageNum * 100 + i, cname: '课' }));
      return ok({ total: '99', pageNum, list });
    }),
  );
}

// Disposing here also covers a test that stopped at a failed expectation.
afterEach(() => {
  disposeTestStores();
});

describe('the teaching classroom', () => {
  // Three courses are fewer than the page size of 8, so the list has ended and the second fetch
  // sends nothing.
  it('asks for the first page of courses only, and the short page ends them', async () => {
    const seen = recordRequests();
    const { store } = openClassroom();
    await store.idle();
    await fetch(store, true);
    expect(pagesAsked(await seen())).toEqual([1]);
    expect(store.state.parentList).toMatchObject({ footer: 'noMore' });
    expect(cids(store.state.parentList)).toEqual([61, 62, 67]);
  });

  it('shows the text course at once, and climbs back to the courses', async () => {
    const seen = recordRequests();
    const { store } = openClassroom();
    await store.idle();
    await tap(store, 67, '', '<p>规则</p><br/>');
    expect(store.state).toMatchObject({ status: Level.text, content: '规则' });
    // The one request is that for the courses: the text comes from the tapped tile itself. For the
    // same reason one step back leads to the courses.
    expect(await seen()).toHaveLength(1);
    await back(store);
    expect(store.state.status).toBe(Level.courses);
  });

  // A link of blanks trims to nothing and counts as missing, while the text "null" is not blank
  // and opens the player.
  it.each([
    ['an empty link', '', Level.text],
    ['a blank link', '   ', Level.text],
    ['the text of a missing link', 'null', Level.video],
    ['a video link', '/fake/home/lesson.mp4', Level.video],
  ])('opens a lesson with %s as its text or its video', async (_, link, level) => {
    const { store } = openClassroom();
    await store.idle();
    await tap(store, 61);
    expect(cids(store.state.childList)).toEqual([611, 612, 613]);
    await tap(store, 611, link);
    expect(store.state.status).toBe(level);
    // Without a usable link the text comes from the detail request, so it belongs to the lesson
    // tapped, 611.
    if (level === Level.text) expect(store.state.content).toContain('第1课');
    else expect(store.state.videoLink).toBe(link);
    // Text and video both lie two steps from the courses, with the lesson list between them.
    await back(store);
    expect(store.state.status).toBe(Level.lessons);
    await back(store);
    expect(store.state.status).toBe(Level.courses);
  });

  it.each<[string, FakeSwitch | null]>([['a reply', null], ...REQUEST_FAULTS])(
    'closes the "加载中" box of a course tap after %s',
    async (_, fault) => {
      const { store, dialogs } = openClassroom();
      await store.idle();
      // Set after the courses have loaded, so that only the lessons request fails.
      if (fault) setSwitch('/MyClassController/findClassById', fault);
      await tap(store, 62);
      // Exactly one dialog: the failure itself opens no second one.
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0].handle.isOpen).toBe(false);
      expect(store.state.status).toBe(Level.lessons);
      expect(store.state.childList.phase).toBe(fault ? 'failed' : 'ready');
      clearSwitches();
      // The level and the open course survive the failure, so a plain fetch asks for the lessons
      // of course 62 again.
      await fetch(store, false);
      expect(cids(store.state.childList)).toEqual([621, 622, 623]);
    },
  );

  it('asks once for the lessons of a course tapped twice', async () => {
    const { store } = openClassroom();
    await store.idle();
    // Recording starts after the courses have loaded, so the count covers just the lessons.
    const seen = recordRequests();
    // Not awaited, so the second tap arrives while the first is still running.
    void tap(store, 61);
    await tap(store, 61);
    // Waits for the first tap, which the dropped second one need not do.
    await store.idle();
    expect(await seen()).toHaveLength(1);
  });

  it.each(REQUEST_FAULTS)(
    'offers "刷新" when the courses fail with %s, and the retry brings them',
    async (_, fault) => {
      setSwitch('*', fault);
      const { store } = openClassroom();
      await store.idle();
      // A failed refresh must also clear `refreshing`, or the list would seem busy for good.
      expect(store.state.parentList).toMatchObject({ phase: 'failed', refreshing: false });
      clearSwitches();
      await fetch(store, false);
      expect(cids(store.state.parentList)).toEqual([61, 62, 67]);
    },
  );

  it('offers "刷新" for a lesson text that failed, and the retry brings it', async () => {
    const { store } = openClassroom();
    await store.idle();
    await tap(store, 61);
    setSwitch('/MyClassController/getDetailsById', { kind: 'network' });
    // Lesson 612 is tapped without a link and so takes the text path.
    await tap(store, 612);
    expect(store.state).toMatchObject({ status: Level.text, detail: 'failed', content: undefined });
    clearSwitches();
    // The content is still undefined, which is what lets a fetch on the text level ask again for
    // lesson 612.
    await fetch(store, false);
    expect(store.state.content).toContain('第2课');
  });

  it('ends a load-more answered with a lower page number, leaving the list as it was', async () => {
    serveCourses(1);
    const { store } = openClassroom();
    await store.idle();
    await fetch(store, true);
    expect(store.state.parentList).toMatchObject({ footer: 'noMore' });
    // Still 8 rows: the repeated page is not appended.
    expect(store.state.parentList.items).toHaveLength(8);
  });

  it('pages each list on its own, and starts at page 2 again after a pull', async () => {
    serveCourses(9);
    server.use(
      http.post(/findClassById/, async ({ request }) => {
        // Echoes the page asked for with 8 rows, so neither the page number nor the length ends
        // the lessons.
        const pageNum = Number(((await request.json()) as Record<string, unknown>)?.pageNum);
        const list = Array.from({ length: 8 }, (_, i) => ({ cid: 1000 + pageNum * 10 + i }));
        return ok({ total: '99', pageNum, list });
      }),
    );
    const seen = recordRequests();
    const { store } = openClassroom();
    await store.idle();
    await fetch(store, true);
    await tap(store, 61);
    await fetch(store, true);
    await back(store);
    await fetch(store, true);
    await fetch(store, false);
    await fetch(store, true);
    // In order: courses 1 on opening and 2, lessons 1 on the tap and 2, courses 3 after going
    // back, courses 1 on the pull and 2 again. Paging the lessons leaves the courses' position
    // alone.
    expect(pagesAsked(await seen())).toEqual([1, 2, 1, 2, 3, 1, 2]);
  });
});

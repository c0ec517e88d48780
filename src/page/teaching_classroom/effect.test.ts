/*
 * Walks the classroom page through its levels in a test store: courses, lessons, then a lesson's
 * text or video, and back. Each step dispatches an action and waits for the store to be idle
 * before the state is read. The requests are answered with fixed data, such as course 61 with
 * lessons 611 to 613.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { TeachingClassroomActionCreator } from './action';
import { TeachingClassroomPage } from './page';
import { Level } from './state';

function openClassroom() {
  const recording = createRecordingNavigator();
  return createTestStore(TeachingClassroomPage, undefined, { navigator: recording.navigator });
}

type Store = ReturnType<typeof openClassroom>;

async function tap(store: Store, cid: number, videoLink = '', content = '') {
  // The creator takes the content first and the cid second, unlike this helper.
  store.dispatch(TeachingClassroomActionCreator.onClickAction(content, cid, videoLink));
  await store.idle();
}

async function back(store: Store) {
  store.dispatch(TeachingClassroomActionCreator.onCancelListenerAction());
  await store.idle();
}

afterEach(() => disposeTestStores());

describe('the teaching classroom', () => {
  it('shows the text course at once, and climbs back to the courses', async () => {
    const seen = recordRequests();
    const store = openClassroom();
    await store.idle();
    // Course 67 carries its text in the click, so the tags are stripped and no request follows.
    await tap(store, 67, '', '<p>规则</p><br/>');
    expect(store.state).toMatchObject({ status: Level.text, content: '规则' });
    // The one request is the course list fetched on opening.
    expect(await seen()).toHaveLength(1);
    await back(store);
    expect(store.state.status).toBe(Level.courses);
  });

  it.each([
    ['an empty link', '', Level.text],
    ['a blank link', '   ', Level.text],
    ['the text of a missing link', 'null', Level.text],
    ['a video link', '/fake/home/lesson.mp4', Level.video],
  ])('opens a lesson with %s as its text or its video', async (_, link, level) => {
    const store = openClassroom();
    await store.idle();
    await tap(store, 61);
    expect(store.state.showList?.map((lesson) => lesson.cid)).toEqual([611, 612, 613]);
    await tap(store, 611, link);
    expect(store.state.status).toBe(level);
    // The tap passes empty content, so this text must come from the detail request.
    if (level === Level.text) expect(store.state.content).toContain('第1课');
    else expect(store.state.videoLink).toBe(link);
    await back(store);
    // Back from a lesson's text or video leads to the lessons, not straight to the courses.
    expect(store.state.status).toBe(Level.lessons);
  });

  it('ends the load-more when the server answers a page below the one asked for', async () => {
    const store = openClassroom();
    await store.idle();
    // The opening fetch left pageNum at 2, so this asks for page 2. The reply names a lower page,
    // which ends the list and leaves the three courses as they were.
    store.dispatch(TeachingClassroomActionCreator.onFetchAction(true));
    await store.idle();
    expect(store.state.refreshController.state.footer).toBe('noMore');
    expect(store.state.parentList).toHaveLength(3);
  });
});

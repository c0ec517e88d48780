/*
 * Runs the comment page's store and checks both the state it ends in and the requests it sent.
 * Tests start recording, open the page for one offer and wait until the first load is idle, then
 * dispatch the same actions as the view. An access token is put into the preferences before each
 * test, and the stores are disposed after it.
 */
import { fakeSamples } from '../../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { installPreferences } from '../../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { KingFoodMoreCommentActionCreator as Act } from './action';
import { KingFoodMoreCommentPage } from './page';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

describe('the free meal comments', () => {
  it('likes a comment, takes the like back, and shows the thread as the server has it after each', async () => {
    const seen = recordRequests();
    const store = createTestStore(KingFoodMoreCommentPage, { okId: '3021' });
    await store.idle();
    const first = store.state.commentList.items[0]!;
    // Looks the comment up by id on each call, because `first` is the row as it was before the
    // likes.
    const liked = () => store.state.commentList.items.find((c) => c.kcId === first.kcId)!.isCollect;
    const before = liked();
    await store.dispatch(Act.onLikeAction(first));
    expect(liked()).not.toBe(before);
    await store.dispatch(Act.onLikeAction(store.state.commentList.items[0]!));
    expect(liked()).toBe(before);
    // Keeps only the like and cancel calls, so the requests that load the thread do not count.
    const writes = (await seen()).filter((r) =>
      /\/OfflineKingComment\/(like|cancel)Comments$/.test(r.url),
    );
    expect(writes.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { kcId: first.kcId },
      { kcId: first.kcId },
    ]);
  });

  it('posts a reply under the comment tapped and empties the input bar', async () => {
    const seen = recordRequests();
    const store = createTestStore(KingFoodMoreCommentPage, { okId: '3021' });
    await store.idle();
    const parent = store.state.commentList.items[0]!;
    // Sets the level and the parent that the send reads from the state, so it has to come before
    // `onSend`.
    await store.dispatch(Act.onReplyToAction({ level: '2', parentItem: parent }));
    await store.dispatch(Act.onInputChangedAction('好吃'));
    await store.dispatch(Act.onSendAction());
    const posts = (await seen()).filter((r) => r.url.endsWith('/OfflineKingComment/twoComment'));
    expect(posts.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { okId: '3021', comment: '好吃', parentId: parent.kcId },
    ]);
    expect(store.state.inputText).toBe('');
  });
});

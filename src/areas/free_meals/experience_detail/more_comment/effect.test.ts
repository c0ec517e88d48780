/*
 * Drives the comment page through a test store and checks both its state and the requests it
 * sends. Each test opens voucher 8033 and waits for the first load to go idle before it acts,
 * because the rows it taps come from that load. The expected counts depend on the sample data
 * behind the fake server.
 */
import { fakeSamples } from '../../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { installPreferences } from '../../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../../toast';
import { MoreCommentActionCreator as Act } from './action';
import { ExperienceMoreCommentPage } from './page';

/**
 * Keeps the requests whose URL ends in the given path and parses their bodies; comparing the whole
 * array then also catches a post sent twice.
 */
const posted = async (seen: ReturnType<typeof recordRequests>, path: string) =>
  (await seen()).filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body) as unknown);

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

describe('the voucher comments', () => {
  it('pages 8 at a time to the end', async () => {
    const store = createTestStore(ExperienceMoreCommentPage, { oeId: '8033' });
    await store.idle();
    expect(store.state.commentList.items).toHaveLength(8);
    await store.dispatch(Act.onFetchMoreAction());
    expect(store.state.commentList).toMatchObject({ footer: 'noMore' });
    // Page 1 brings 8 comments and page 2 adds the remaining 2, after which the footer reads
    // 'noMore'.
    expect(store.state.commentList.items).toHaveLength(10);
  });

  it('posts at the level of the row tapped last; an empty text is refused', async () => {
    const seen = recordRequests();
    const store = createTestStore(ExperienceMoreCommentPage, { oeId: '8033' });
    await store.idle();
    // Nothing has been typed yet, so inputText is still the '' from initState and the send ends in
    // a toast.
    await store.dispatch(Act.onSendAction());
    expect(visibleToastTexts()).toEqual(['请输入评价内容!']);
    // Answering a reply needs a comment that already has one, hence the search for a non-empty
    // replyListVo.
    const thread = store.state.commentList.items.find((c) => (c.replyListVo?.length ?? 0) > 0)!;
    const reply = thread.replyListVo![0]!;
    await store.dispatch(
      Act.onReplyToAction({
        level: '3',
        parentItem: thread,
        answered: { ecId: reply.ecId, userId: reply.userId },
      }),
    );
    await store.dispatch(Act.onInputChangedAction('同问'));
    await store.dispatch(Act.onSendAction());
    // parentId is the top comment, while replyId and userId belong to the reply being answered.
    expect(await posted(seen, '/addThreeExperienceComment')).toEqual([
      {
        oeId: '8033',
        isAnonymous: 0,
        userId: reply.userId,
        replyId: reply.ecId,
        comment: '同问',
        parentId: thread.ecId,
        images: '',
      },
    ]);
    // A successful post clears the text but keeps the mode, so a second send would answer the same
    // reply.
    expect(store.state.inputText).toBe('');
    expect(store.state.mode.level).toBe('3');
  });

  it('shows every reply of a comment once when it is expanded', async () => {
    const store = createTestStore(ExperienceMoreCommentPage, { oeId: '8033' });
    await store.idle();
    const thread = store.state.commentList.items.find((c) => Number(c.moreReplyCount) > 1)!;
    await store.dispatch(Act.onMoreCommentAction(thread.ecId));
    // Looked up again because expanding replaces the entry with a new object; `thread` still holds
    // the old one, whose moreReplyCount serves as the expected number below.
    const expanded = store.state.commentList.items.find((c) => c.ecId === thread.ecId)!;
    const ids = expanded.replyListVo!.map((r) => r!.ecId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(Number(thread.moreReplyCount));
    expect(expanded.moreReplyCount).toBe('0');
  });
});

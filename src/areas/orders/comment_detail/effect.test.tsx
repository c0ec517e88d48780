/*
 * Runs the review page against a test store and checks both the resulting state and the requests
 * sent. Each test opens the same review through openReview, then dispatches actions as the view
 * would. The tests that write a reply also work the dialog on screen, since the effect waits for
 * its text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { orderTestNavigator, tap } from '../../../../test/kit/orders';
import { CommentDetailActionCreator } from './action';
import { CommentDetailPage } from './page';

// Stores must not outlive their test, or an open dialog or a late answer could reach the next one.
afterEach(() => disposeTestStores());

async function openReview() {
  const recording = orderTestNavigator();
  // A review of the offline-shop area's store list, which keeps the likes of its reviews.
  const args = { osId: '2001', yId: '2001001' };
  // The recording's navigator goes into the store, so dialogs opened by the effect go through it.
  const store = createTestStore(CommentDetailPage, args, { navigator: recording.navigator });
  await store.idle();
  return { ...recording, store };
}

/**
 * Reduces the recorded requests to their paths without '/api', in the order they were seen.
 */
const paths = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => new URL(r.url).pathname.replace('/api', ''));

describe('a store review', () => {
  it('shows the review and ten replies a page, paging on to the end', async () => {
    const { store } = await openReview();
    expect(store.state.detail).toMatchObject({ isCollect: '0' });
    expect(store.state.replyList.items).toHaveLength(10);
    await store.dispatch(CommentDetailActionCreator.onCommentFetchAction());
    expect(store.state.replyList).toMatchObject({ footer: 'noMore' });
    // The first page held 10 replies and the second adds the last 2, which ends the paging.
    expect(store.state.replyList.items).toHaveLength(12);
  });

  it('likes the review and takes the like back', async () => {
    const seen = recordRequests();
    const { store } = await openReview();
    // The count is text in the state, so it is turned into a number here and back into text for
    // the comparison.
    const likes = Number(store.state.detail?.likesNums);
    await store.dispatch(CommentDetailActionCreator.onParentLikeAction());
    expect(store.state.detail).toMatchObject({ isCollect: '1', likesNums: String(likes + 1) });
    await store.dispatch(CommentDetailActionCreator.onParentLikeAction());
    expect(store.state.detail).toMatchObject({ isCollect: '0', likesNums: String(likes) });
    // The filter leaves out the requests that loaded the page and keeps the two writes in order.
    expect((await paths(seen)).filter((p) => p.startsWith('/RestaurantYelp'))).toEqual([
      '/RestaurantYelp/like',
      '/RestaurantYelp/cancel',
    ]);
  });

  it('likes a reply and a reply to it', async () => {
    const { store } = await openReview();
    // Needs a reply that has replies of its own, or there would be no child to like later.
    const reply = store.state.replyList.items.find((r) => r.replyCount !== '0')!;
    await store.dispatch(CommentDetailActionCreator.onCollectAction(reply.cid, false, true));
    await store.dispatch(CommentDetailActionCreator.onChildCommentAction(reply));
    // Looked up again in the state, because the reply found earlier is from before its children
    // were loaded.
    const child = store.state.replyList.items.find((r) => r.cid === reply.cid)
      ?.replySecondListVos?.[0];
    await store.dispatch(CommentDetailActionCreator.onCollectAction(child?.cid ?? '', true, true));
    // Both likes must survive: loading the children may not undo the parent's like, and liking the
    // child may not fold the parent. The counts are compared with the objects captured before each
    // like.
    const after = store.state.replyList.items.find((r) => r.cid === reply.cid);
    expect(after).toMatchObject({
      isCollect: '1',
      likesNums: String(Number(reply.likesNums) + 1),
      showMore: true,
    });
    expect(after?.replySecondListVos?.[0]).toMatchObject({
      isCollect: '1',
      likesNums: String(Number(child?.likesNums) + 1),
    });
  });

  it('asks for all replies of a reply in one page as long as its count', async () => {
    const seen = recordRequests();
    const { store } = await openReview();
    const reply = store.state.replyList.items.find((r) => r.replyCount === '2')!;
    await store.dispatch(CommentDetailActionCreator.onChildCommentAction(reply));
    // The page size is the reply's own count, '2' here, so one request is enough.
    const [more] = (await seen()).filter((r) => r.url.includes('moreReply'));
    expect(Object.fromEntries(new URL(more.url).searchParams)).toEqual({
      yId: '2001001',
      cId: reply.cid,
      pageSize: '2',
    });
  });

  it('writes a reply to the review, which then comes first; an empty one is not sent', async () => {
    const { store } = await openReview();
    // Not awaited yet: the action finishes only after the dialog has closed and the reply is sent,
    // so awaiting here would hang.
    const empty = store.dispatch(CommentDetailActionCreator.onCommentAction());
    await tap('发送');
    // The empty text leaves the dialog open, which is why the same dialog can be filled in next.
    expect(visibleToastTexts()).toEqual(['请输入内容']);
    fireEvent.change(screen.getByPlaceholderText('写点儿给我...'), {
      target: { value: '一起去吃' },
    });
    await tap('发送');
    await empty;
    expect(store.state.replyList.items[0]).toMatchObject({ comment: '一起去吃' });
  });

  it('writes a reply under a reply, and reloads only that reply\u2019s replies', async () => {
    const { store } = await openReview();
    const reply = store.state.replyList.items[0];
    // Recording starts after the page has loaded, so only the requests of the writing are listed.
    const seen = recordRequests();
    // Passing the reply and its cid without a replyId chooses the second-level endpoint and the
    // reload of that one reply.
    const writing = store.dispatch(CommentDetailActionCreator.onCommentAction(reply, reply.cid));
    fireEvent.change(await screen.findByPlaceholderText('写点儿给我...'), {
      target: { value: '同意' },
    });
    await tap('发送');
    await writing;
    expect(await paths(seen)).toEqual([
      '/RestaurantComment/twocomment',
      '/RestaurantComment/moreReply',
    ]);
  });
});

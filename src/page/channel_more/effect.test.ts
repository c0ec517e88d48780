/*
 * Runs the channel overview page in a test store and checks that following and unfollowing change
 * the lists, then checks the label texts. After each dispatch the test waits for the store to go
 * idle, so the follow request and the refetch it triggers are both done.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { visibleToastTexts } from '../../toast';
import { ChannelMoreActionCreator } from './action';
import { ChannelMorePage } from './page';
import { followText } from './view';

afterEach(() => disposeTestStores());

describe('all super channels', () => {
  it("shows the server's message after a follow and reloads both lists", async () => {
    const store = createTestStore(ChannelMorePage);
    await store.idle();
    // Read afresh on each call, because every refetch replaces the model.
    const followedIds = () => store.state.detailModel?.myAttentionVos?.map((c) => c?.channelId);
    expect(followedIds()).toEqual(['11']);
    store.dispatch(ChannelMoreActionCreator.onClickAction('follow', '12'));
    await store.idle();
    expect(visibleToastTexts()).toEqual(['关注成功']);
    expect(followedIds()).toEqual(['11', '12']);
    store.dispatch(ChannelMoreActionCreator.onClickAction('unFollow', '12'));
    await store.idle();
    expect(followedIds()).toEqual(['11']);
  });

  // A flag of "1" wins whatever the group. "0" in the followed group reads as not followed, and
  // the text "null" or an empty flag outside it gives the plain offer to follow.
  it.each([
    ['1', true, '已关注'],
    ['1', false, '已关注'],
    ['0', true, '未关注'],
    ['null', false, '关注'],
    ['', false, '关注'],
  ])('labels a channel with isFollow "%s" (followed group: %s) "%s"', (isFollow, group, text) => {
    expect(followText({ channelId: '1', channelName: 'x', iconPic: '', isFollow }, group)).toBe(
      text,
    );
  });
});

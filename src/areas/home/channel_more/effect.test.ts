/*
 * Runs the channel list page in a test store against the mock server, covering the load, its
 * retry, the follow button and the button texts. The follow tests look at the toast, the requests
 * sent and the groups after the reload. The mock server remembers a follow, so the reload brings
 * back changed groups.
 */
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { ChannelMoreActionCreator } from './action';
import { ChannelMorePage } from './page';
import type { ChannelMoreState } from './state';
import { followText } from './view';

/**
 * Returns when the first load is over, whether it worked or failed, so the tests start from a
 * settled page.
 */
async function openChannels() {
  const store = createTestStore(ChannelMorePage);
  await store.idle();
  return store;
}

/**
 * Undefined while no lists have arrived, which is not the same as an empty followed group.
 */
const followedIds = (state: ChannelMoreState) =>
  state.detailModel?.myAttentionVos?.map((c) => c?.channelId);

afterEach(() => {
  disposeTestStores();
});

describe('all super channels', () => {
  it("shows the server's message after a follow and reloads both lists", async () => {
    const store = await openChannels();
    expect(followedIds(store.state)).toEqual(['11']);
    await store.dispatch(ChannelMoreActionCreator.onClickAction('follow', '12'));
    expect(visibleToastTexts()).toEqual(['关注成功']);
    // Channel 12 shows up through the reload, since the click handler itself leaves the lists
    // alone.
    expect(followedIds(store.state)).toEqual(['11', '12']);
    await store.dispatch(ChannelMoreActionCreator.onClickAction('unFollow', '12'));
    expect(followedIds(store.state)).toEqual(['11']);
  });

  it('sends a double-tapped button once', async () => {
    const store = await openChannels();
    const seen = recordRequests();
    // Both start in the same turn, so the second finds the first still running and is dropped. One
    // unfollow and one reload remain.
    await Promise.all([
      store.dispatch(ChannelMoreActionCreator.onClickAction('unFollow', '15')),
      store.dispatch(ChannelMoreActionCreator.onClickAction('unFollow', '15')),
    ]);
    const paths = (await seen()).map((r) => new URL(r.url).pathname.split('/').pop());
    expect(paths).toEqual(['canalSuperChannel', 'moreSuperChannel']);
    expect(visibleToastTexts()).toEqual(['已取消关注']);
  });

  it('tells a refused follow and reloads, but neither after a transport failure', async () => {
    const store = await openChannels();
    // The server answers here, but with a refusal. Its message is still told and the lists still
    // reload, which makes two requests: the follow and the fetch.
    setSwitch('/indexWhiteListController/attentionSuperChannel', {
      kind: 'code',
      code: 1001,
      message: '频道已下线',
    });
    let seen = recordRequests();
    await store.dispatch(ChannelMoreActionCreator.onClickAction('follow', '12'));
    expect(visibleToastTexts()).toEqual(['频道已下线']);
    expect(await seen()).toHaveLength(2);
    setSwitch('/indexWhiteListController/attentionSuperChannel', { kind: 'network' });
    seen = recordRequests();
    await store.dispatch(ChannelMoreActionCreator.onClickAction('follow', '12'));
    // Just the follow itself: after a transport failure the effect returns before the toast and
    // the reload.
    expect(await seen()).toHaveLength(1);
  });

  it.each(REQUEST_FAULTS)('offers a retry when the lists fail with %s', async (_, fault) => {
    setSwitch('*', fault);
    const store = await openChannels();
    expect(store.state).toMatchObject({ load: 'failed', detailModel: null });
    // The failed load is told through `load` and does not surface among the store's errors.
    expect(store.errors).toEqual([]);
    clearSwitches();
    await store.dispatch(ChannelMoreActionCreator.onFetchAction());
    expect(store.state.load).toBe('ready');
    expect(store.state.detailModel?.hotChannelVos).toHaveLength(5);
  });

  // "1" reads as followed in both groups. Other values, the text "null" and an empty one included,
  // read as not followed, and the group then picks the wording.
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

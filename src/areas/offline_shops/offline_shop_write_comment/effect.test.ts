import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { repoClient } from '../../../net/api_globals';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { renderWidget } from '../../../../test/kit/widget';
import { answeringNavigator, pathOf, requestsTo, signIn } from '../../../../test/kit/offline_shops';
import { OfflineShopWriteCommentActionCreator as Creator, type WriteDidClick } from './action';
import { OfflineShopWriteCommentPage } from './page';
import { keptVideoAt } from '../../../../test/kit/net/uploads';

const STORE = { osId: '2004', storeName: '湘里香湘菜馆', storeLogo: '/logo.svg' };
const TOPIC = { subject: '宝藏小店', subjectId: '105', useNums: '1533' };

function open(args: typeof STORE | 'no store' = STORE) {
  const recording = answeringNavigator();
  const store = createTestStore(
    OfflineShopWriteCommentPage,
    args === 'no store' ? undefined : args,
    {
      navigator: recording.navigator,
    },
  );
  const change = (click: WriteDidClick) => store.dispatch(Creator.onDidClickAction(click));
  return { ...recording, store, change };
}

let fakes: PlatformFakes;
beforeEach(async () => {
  await lendRuntimeForms();
  signIn();
  fakes = installPlatformFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  clearSwitches();
});

describe('writing a store review', () => {
  it("offers the store's dishes", async () => {
    const { store } = open();
    await store.idle();
    expect(store.state.vegetables?.map((dish) => dish.gname)).toEqual([
      '剁椒鱼头',
      '小炒黄牛肉',
      '农家一碗香',
      '擂辣椒皮蛋',
    ]);
  });

  it('checks the topic, then the text, in this order, and sends nothing meanwhile', async () => {
    const seen = recordRequests();
    const { store, change } = open();
    await store.idle();
    await store.dispatch(Creator.onClickAction({ name: 'submit' }));
    expect(visibleToastTexts()).toContain('请选择话题!');
    await change({ name: 'select-topic', arguments: TOPIC });
    await store.dispatch(Creator.onClickAction({ name: 'submit' }));
    expect(visibleToastTexts()).toContain('请输入评价内容!');
    expect(requestsTo(await seen(), '/RestaurantYelp/comment')).toEqual([]);
  });

  it('publishes the review with its ten keys, closes, and the store lists it first', async () => {
    const seen = recordRequests();
    const { store, change, calls } = open();
    await store.idle();
    await change({ name: 'select-topic', arguments: TOPIC });
    await change({ name: 'rating-bar', arguments: 3 });
    await change({ name: 'remark', arguments: '剁椒鱼头很下饭' });
    await change({ name: 'amount', arguments: '' });
    await change({ name: 'pictures', arguments: ['/a.png', '/b.png'] });
    await store.dispatch(Creator.onClickAction({ name: '匿名评价' }));
    await store.dispatch(Creator.onClickAction({ name: 'submit' }));
    const [publish] = requestsTo(await seen(), '/RestaurantYelp/comment');
    expect(JSON.parse(publish.body)).toEqual({
      osId: '2004',
      yscore: 3,
      recommendGid: null,
      ycontent: '剁椒鱼头很下饭',
      ytitle: '',
      subjectId: '105',
      yimgs: '/a.png,/b.png',
      yvideo: null,
      yaverage: '',
      isAnonymous: 1,
    });
    expect(calls).toContainEqual({ op: 'pop', result: undefined });
    expect(visibleToastTexts()).toContain('发表成功');
    // A tap on the page while it leaves publishes nothing more.
    await store.dispatch(Creator.onClickAction({ name: 'submit' }));
    expect(requestsTo(await seen(), '/RestaurantYelp/comment')).toHaveLength(1);
    const newest = await repoClient().onOfflineStoreNewComment({
      osId: '2004',
      pageNum: 1,
      pageSize: 8,
    });
    expect(newest.data?.list?.[0]).toMatchObject({
      ycontent: '剁椒鱼头很下饭',
      userName: '匿名用户',
      yscore: '3',
    });
  });

  it('publishes once for a double tap, and stays with its entries on a refusal', async () => {
    setSwitch('/RestaurantYelp/comment', { kind: 'code', code: 400, message: '内容含有敏感词' });
    const seen = recordRequests();
    const { store, change, calls } = open();
    await store.idle();
    await change({ name: 'select-topic', arguments: TOPIC });
    await change({ name: 'remark', arguments: '好吃' });
    await Promise.all([
      store.dispatch(Creator.onClickAction({ name: 'submit' })),
      store.dispatch(Creator.onClickAction({ name: 'submit' })),
    ]);
    expect(requestsTo(await seen(), '/RestaurantYelp/comment')).toHaveLength(1);
    expect(visibleToastTexts()).toContain('内容含有敏感词');
    expect(calls.filter((call) => call.op === 'pop')).toEqual([]);
    expect(store.state.remark).toBe('好吃');
  });

  it('uploads a picked video and keeps its address', async () => {
    fakes.mediaPicker.video = samplePickedFile('meal.mp4', 'video/mp4');
    const seen = recordRequests();
    const { store, dialogs } = open();
    await store.idle();
    await store.dispatch(Creator.onClickAction({ name: 'upload-video' }));
    expect((await seen()).map(pathOf)).toContain('/MinIO/uploadByBucketName');
    expect(store.state.videoUrl).toEqual(keptVideoAt('meal.mp4'));
    expect(dialogs.every(({ handle }) => !handle.isOpen)).toBe(true);
  });

  it('shows the topic picker with both lists, and a chosen topic closes it', async () => {
    const { store, dialogs } = open();
    await store.idle();
    await store.dispatch(Creator.onAddTopicAction());
    const [{ build, handle }] = dialogs;
    renderWidget(build(handle) as ReactNode);
    fireEvent.click(screen.getByText('餐饮'));
    fireEvent.click(screen.getByText('火锅'));
    await store.idle();
    expect(store.state.topic).toMatchObject({ subject: '火锅', subjectId: '202' });
    expect(handle.isOpen).toBe(false);
  });

  it('toggles the anonymity from its row and follows its switch', async () => {
    const { store, change } = open('no store');
    await store.dispatch(Creator.onClickAction({ name: '匿名评价' }));
    expect(store.state.isAnonymous).toBe(true);
    await change({ name: 'is-anonymous', arguments: false });
    expect(store.state.isAnonymous).toBe(false);
    expect(store.state.osId).toBeUndefined();
  });
});

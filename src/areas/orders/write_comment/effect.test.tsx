/*
 * Drives the review form by dispatching its commands to a test store. openReview loads a seeded
 * order with two goods lines; the tests then send commands and check the state, the recorded
 * requests, the visible toasts and the navigation. The pictures a photo command will pick are put
 * into the fake media picker beforehand, while the uploads and the order calls are recorded as
 * requests or answered by mock handlers.
 */
import { http } from 'msw';
import { seededOrders } from '../../../../mock/areas/orders/seed';
import { server } from '../../../../mock/node';
import { fail } from '../../../../mock/reply';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { orderTestNavigator } from '../../../../test/kit/orders';
import { OrderListPage } from '../order/list_component/page';
import { WriteCommentActionCreator, type WriteCommentCommand } from './action';
import { WriteCommentPage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';

let fakes: PlatformFakes;
// `fakes` is assigned anew before each test, because afterEach puts the browser's own platform
// back.
beforeEach(async () => {
  await lendRuntimeForms();
  fakes = installPlatformFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

async function openReview() {
  const recording = orderTestNavigator();
  const store = createTestStore(
    WriteCommentPage,
    { orderSn: seededOrders.toReviewPair },
    { navigator: recording.navigator },
  );
  // Without this wait `list` would still be null, and onClick would ignore the ratings, texts and
  // switches sent to a line.
  await store.idle();
  const send = (
    type: WriteCommentCommand,
    index: number | null,
    value: string | number | null = null,
  ) => store.dispatch(WriteCommentActionCreator.onClickAction(type, { index, value }));
  return { ...recording, store, send };
}

const pictures = (...names: string[]) => names.map((name) => samplePickedFile(name));

describe('writing the reviews of an order', () => {
  it('starts each line with five stars, named, and without photos', async () => {
    const { store } = await openReview();
    // Each list has two entries, one per goods line of the seeded order.
    expect(store.state).toMatchObject({
      goodsRanks: [5, 5],
      shippingRanks: [5, 5],
      serveRanks: [5, 5],
      anonymousFlags: [0, 0],
      imgLists: [[], []],
      videos: [null, null],
    });
  });

  it('sends one record per line, with the photos joined and only what was given', async () => {
    const { store, send, calls } = await openReview();
    fakes.mediaPicker.images = pictures('a.jpg', 'b.jpg');
    await send('添加照片', 0);
    await send('留言评价', 0, '很甜，个头也大');
    await send('留言评价', 1, '葡萄新鲜');
    await send('描述相符', 1, 4);
    await send('匿名购买', 1);
    // An order list is open here so that something hears the change publish broadcasts. Recording
    // starts only after its first load, so the single allOrderList request counted at the end is
    // the second reading.
    const list = createTestStore(OrderListPage, { position: 0 });
    await list.idle();
    const seen = recordRequests();
    await send('发表', null);
    await list.idle();
    const requests = await seen();
    const [sent] = requests.filter((r) => r.url.endsWith('/Order/addComment'));
    const [apple, grape] = store.state.list ?? [];
    // The first record has `img`, the second has not, and neither has `video`. Comparing the
    // parsed body shows that such keys are left out altogether, not sent as null or as an empty
    // text.
    expect(JSON.parse(sent.body)).toEqual([
      {
        goodsId: apple.goodsId,
        orderId: store.state.orderId,
        content: '很甜，个头也大',
        img: keptAt('a.jpg', 'b.jpg'),
        goodsRank: 5,
        specId: apple.recId,
        shippingRank: 5,
        serveRank: 5,
        isAnonymous: 0,
      },
      {
        goodsId: grape.goodsId,
        orderId: store.state.orderId,
        content: '葡萄新鲜',
        goodsRank: 4,
        specId: grape.recId,
        shippingRank: 5,
        serveRank: 5,
        isAnonymous: 1,
      },
    ]);
    expect(visibleToastTexts()).toContain('发表成功');
    expect(calls.at(-1)).toEqual({ op: 'popUntil', name: 'OrderPage' });
    // The order lists still open read their first page again.
    expect(requests.filter((r) => r.url.includes('/Order/allOrderList'))).toHaveLength(1);
  });

  it('sends nothing without a text, and reminds once for every line without one', async () => {
    const seen = recordRequests();
    const { send } = await openReview();
    await send('发表', null);
    // Both lines lack a text, so publish calls the toast twice, yet one text is visible in the
    // end.
    expect(visibleToastTexts()).toEqual(['请收入留言评价内容']);
    expect((await seen()).filter((r) => r.url.endsWith('/Order/addComment'))).toEqual([]);
  });

  it('says which photo did not go up and keeps the others and the text', async () => {
    const { store, send } = await openReview();
    await send('留言评价', 0, '很甜');
    // `once` makes this handler answer a single upload, so only one of the two photos fails. The
    // message counts photos from 1, unlike the positions in the state.
    server.use(http.post(/uploadByCheckImage/, () => fail(500, '图片违规'), { once: true }));
    fakes.mediaPicker.images = pictures('a.jpg', 'b.jpg');
    await send('添加照片', 0);
    expect(visibleToastTexts()).toContain('第1张图片上传失败，请重新添加');
    expect(store.state.imgLists[0]).toEqual([keptAt('b.jpg')]);
    expect(store.state.contents[0]).toBe('很甜');
  });

  it('offers only the room left of nine photos, and deletes one keeping the order', async () => {
    const { store, send } = await openReview();
    fakes.mediaPicker.images = pictures(
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
      '7.jpg',
    );
    await send('添加照片', 0);
    await send('添加照片', 0);
    // Seven photos are held after the first pick, so the second may ask for 9 - 7 = 2.
    expect(fakes.mediaPicker.imageRequests.at(-1)).toMatchObject({ multiple: true, maxCount: 2 });
    // Positions count from 0, so 1 removes 2.jpg and the later photos close up. Only the first
    // three are compared, since the second pick was added behind them.
    await send('删除照片', 0, 1);
    expect(store.state.imgLists[0].slice(0, 3)).toEqual([
      keptAt('1.jpg'),
      keptAt('3.jpg'),
      keptAt('4.jpg'),
    ]);
  });
});

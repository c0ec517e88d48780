/*
 * Checks that a review sent with an order reaches the goods' detail and its review lists. The test
 * takes an order awaiting review, notes the count, posts the comment, then reads everything back
 * through the clients. It adds to the fake's data, so the expected count is relative to the one
 * read before.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';

// A goods' reviews through the real clients: what its buyers wrote on their orders leads them.

beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

const featured = async (goodsId: string) => {
  const data = (await restClient().goods_detail_query({ goodsId })).data as
    { commentDetailVoList?: Record<string, unknown> } | undefined;
  return data?.commentDetailVoList;
};
const reviews = async (goodsId: string, isSelect: string) =>
  (await restClient().getGoodsDetailMoreReply({ isSelect, goodsId, pageNum: 1, pageSize: 100 }))
    .data?.list ?? [];
const orders = async (orderStatus: string) =>
  (await restClient().get_order_list({ orderStatus, orderkeyword: null, pageSize: 50, pageNum: 1 }))
    .data?.list ?? [];

describe("a buyer's review", () => {
  it('is the newest of its goods, with its photo, and counted', async () => {
    const [received] = await orders('toevaluate');
    const line = received?.myOrderGoods?.[0];
    const goodsId = line?.goodsId ?? '';
    const before = Number((await featured(goodsId))?.commentNum);
    const written = {
      goodsId,
      orderId: received?.orderId ?? null,
      specId: line?.recId ?? null,
      content: '果肉饱满，很甜',
      img: '/__fake/image/a1/orange.jpg,/__fake/image/b2/box.jpg',
      goodsRank: 5,
      shippingRank: 5,
      serveRank: 5,
      isAnonymous: 0,
    };
    expect((await repoClient().onOrderAddComment([written])).code).toBe(200);

    // A sample reviewer has this nickname too, so the content and the photo are what tell her
    // review apart. Two pictures were sent, and only the first is expected back.
    const hers = {
      content: written.content,
      img: '/__fake/image/a1/orange.jpg',
      nickName: '橙子妈妈',
    };
    expect(await featured(goodsId)).toMatchObject({ ...hers, commentNum: String(before + 1) });
    // Filter 2 keeps only reviews with a picture, so hers passes because she sent one.
    for (const isSelect of ['0', '1', '2']) {
      expect((await reviews(goodsId, isSelect))[0]).toMatchObject(hers);
    }
    expect(await reviews(goodsId, '0')).toHaveLength(before + 1);
    // Times read "YYYY-MM-DD HH:mm", so text order is time order. The copy matters: sorting in
    // place would change the list being checked.
    const times = (await reviews(goodsId, '1')).map((review) => review.strTime ?? '');
    expect(times).toEqual([...times].sort().reverse());
  });
});

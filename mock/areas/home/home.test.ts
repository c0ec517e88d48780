/*
 * Checks the shop's data, its lists and the channel follows by sending requests through the client
 * and comparing the replies with the shop's own tables. Lists are read to their end by allRows,
 * which takes a function of the page number; fruits and channelGoods build such functions from a
 * few changed fields. The follow tests change shared state, so they depend on its starting content
 * and on resetDb.
 */
import { restClient } from '../../../src/net/api_globals';
import type { RestClient } from '../../../src/net/rest_client';
import { installFakeNavigator } from '../../../test/kit/net/fakes';
import type { OPageModel } from '../../../src/repository/model/opage_model';
import { resetDb } from '../../db';
import { homeChannels } from './channels_data';
import { goodsPictures } from './goods_pictures';
import { RECOMMEND_TOTAL } from './home_tab';
import { categoryTree, shopGoods } from './shop';

// The home area's shop, through the real client: what a user can see change must change.

interface Row {
  goodsId: string;
  goodsName: string;
  shopPrice: string;
  salesSum: string;
}

type PageCall = (pageNum: number) => Promise<{ data: OPageModel<Row> | undefined }>;

/** Every row of a paged list, page by page until a page comes back empty. */
async function allRows(call: PageCall): Promise<Row[]> {
  const rows: Row[] = [];
  // The walk stops at the first empty page, not at a short one, so a list has to answer past its
  // end with no rows. The bound turns a list that repeats for ever into an error after 49 pages.
  for (let pageNum = 1; pageNum < 50; pageNum++) {
    // A reply without data or without a list counts as an empty page.
    const list = (await call(pageNum)).data?.list ?? [];
    if (list.length === 0) return rows;
    rows.push(...list);
  }
  throw new Error('the list never ends');
}

/**
 * Fetched on each use, so within a test this happens after beforeEach has installed the navigator.
 */
const client = () => restClient();
/**
 * Taken from the client's own method, so a change to the request's shape shows up here as a type
 * error.
 */
type GoodsBody = Parameters<RestClient['detailGoodsListType']>[0];
type ChannelBody = Parameters<RestClient['getChannelDetail']>[0];

/** The unsorted first choice of the screens: no sort key carries a direction. */
const UNSORTED = { goodsLevel: 3, synthesize: 0, goodPrice: 2, goodSale: 2 };

/**
 * The extra fields are spread last and so replace the defaults, sort keys included.
 */
const fruits = (extra: Partial<GoodsBody>) => (pageNum: number) =>
  client().detailGoodsListType({
    ...UNSORTED,
    catId: '211',
    goodsName: '',
    pageNum,
    pageSize: 8,
    ...extra,
  });

const channelGoods = (extra: Partial<ChannelBody> & { channelId: string }) => (pageNum: number) =>
  client().getChannelDetail({ ...UNSORTED, synthesize: '0', pageNum, pageSize: 8, ...extra });

beforeEach(() => installFakeNavigator());

describe('the shop', () => {
  it('never sells more than it stocked, and draws every goods', () => {
    // Comparing the offenders with an empty array, and not their count with zero, makes a failure
    // print the goods at fault.
    expect(shopGoods.filter((goods) => goods.salesSum > goods.stock)).toEqual([]);
    expect(shopGoods.filter((goods) => !goodsPictures[`goods-${goods.picture}`])).toEqual([]);
    const subs = categoryTree.flatMap((root) => root.groups.flatMap((group) => group.subs));
    expect(subs.filter((sub) => !goodsPictures[`goods-${sub.picture}`])).toEqual([]);
  });

  it('lists a goods at one price everywhere', async () => {
    // The entries are functions, so nothing is requested until the loop below reaches them, one
    // list at a time.
    const lists = [
      () => allRows((pageNum) => client().getHomeIndexRecommendModule({ pageNum, pageSize: 20 })),
      () => allRows((pageNum) => client().search_goods({ pageNum, pageSize: 8, goodsName: '' })),
      ...categoryTree.map(
        (root) => () =>
          allRows((pageNum) =>
            client().getHomeCommonGoods({ catId: root.id, goodLevel: 1, pageNum, pageSize: 8 }),
          ),
      ),
      ...homeChannels.map(
        (channel) => () => allRows(channelGoods({ channelId: channel.channelId })),
      ),
    ];
    // Prices are compared as numbers, so 9.9 and 9.90 are equal. A row whose id isn't in the shop
    // finds undefined here and is reported as well.
    const prices = new Map(shopGoods.map((goods) => [goods.goodsId, Number(goods.shopPrice)]));
    for (const list of lists) {
      const rows = await list();
      expect(rows.filter((row) => prices.get(row.goodsId) !== Number(row.shopPrice))).toEqual([]);
    }
  });
});

describe('sorting, keywords and paging', () => {
  const byPrice = (rows: Row[]) => rows.map((row) => Number(row.shopPrice));
  const bySales = (rows: Row[]) => rows.map((row) => Number(row.salesSum));
  // Sorted on a copy: sort works in place, and without the copy the rows would be compared with
  // themselves.
  const ascending = (values: number[]) => [...values].sort((a, b) => a - b);
  const descending = (values: number[]) => [...values].sort((a, b) => b - a);

  // For price and sales 0 means up, 1 down and 2 unsorted. The keys are sent both as numbers and
  // as text, and both must work.
  it.each([
    ['price up', { goodPrice: 0, goodSale: 2, synthesize: '0' }, byPrice, ascending],
    ['price up, as text', { goodPrice: '0', goodSale: 2, synthesize: 0 }, byPrice, ascending],
    ['price down', { goodPrice: '1', goodSale: 2, synthesize: 0 }, byPrice, descending],
    ['sales up', { goodPrice: 2, goodSale: 0, synthesize: '0' }, bySales, ascending],
    ['sales down', { goodPrice: 2, goodSale: '1', synthesize: 0 }, bySales, descending],
  ])('sorts the whole list, across pages, by %s', async (_case, sort, values, order) => {
    // Twenty rows at 8 a page span three pages, so sorting each page on its own would fail. Only
    // the values are compared, which leaves the order of equal ones open.
    const rows = values(await allRows(fruits(sort)));
    expect(rows).toHaveLength(20);
    expect(rows).toEqual(order(rows));
  });

  it('keeps the shop order for 综合, and a channel sorts as a category does', async () => {
    const synthesize = await allRows(fruits({ goodPrice: 2, goodSale: 2, synthesize: '1' }));
    expect(synthesize.map((row) => row.goodsId)).toEqual(
      shopGoods.filter((goods) => goods.catId.startsWith('211')).map((goods) => goods.goodsId),
    );
    const channel = await allRows(channelGoods({ channelId: '13', goodPrice: 1 }));
    expect(byPrice(channel)).toEqual(descending(byPrice(channel)));
  });

  it.each([
    ['苹果', 10],
    ['苹果 礼盒', 1],
    ['  牛奶 ', 2],
    ['不存在的商品', 0],
  ])('finds the goods named with every word of "%s"', async (keyword, count) => {
    const rows = await allRows((pageNum) =>
      client().search_goods({ pageNum, pageSize: 8, goodsName: keyword }),
    );
    expect(rows).toHaveLength(count);
    // Without the trim, a keyword with outer spaces would yield empty words, which every name
    // includes.
    const words = keyword.trim().split(/\s+/);
    expect(rows.every((row) => words.every((word) => row.goodsName.includes(word)))).toBe(true);
    const filtered = await allRows(fruits({ goodsName: keyword }));
    expect(filtered.every((row) => row.goodsName.includes(words[0]))).toBe(true);
  });

  /** What a list's footer depends on: total, page number, whether more follow, rows. */
  const summary = ({ total, pageNum, hasNextPage, list }: OPageModel<unknown>) => [
    total,
    pageNum,
    hasNextPage,
    list?.length,
  ];
  const recommended = (pageNum: number) =>
    client().getHomeIndexRecommendModule({ pageNum, pageSize: 20 });
  // With a total of 45, say, this gives page 3, which holds 45 - 2 * 20 = 5 rows.
  const lastPage = Math.ceil(RECOMMEND_TOTAL / 20);
  const all = String(RECOMMEND_TOTAL);

  // A page past the end still reports the last page's number: 11 tickets at 8 a page give 8, 3 and
  // then 0 rows, the third reply again saying page 2.
  it.each<[string, (pageNum: number) => Promise<OPageModel<unknown>>, number[], unknown[]]>([
    [
      'the recommendations',
      async (pageNum) => (await recommended(pageNum)).data!,
      [1, lastPage, lastPage + 1],
      [
        [all, 1, true, 20],
        [all, lastPage, false, RECOMMEND_TOTAL - (lastPage - 1) * 20],
        [all, lastPage, false, 0],
      ],
    ],
    [
      'the ferry tickets',
      (pageNum) => client().get_home_ship_list({ pageNum, pageSize: 8 }),
      [1, 2, 3],
      [
        ['11', 1, true, 8],
        ['11', 2, false, 3],
        ['11', 2, false, 0],
      ],
    ],
  ])(
    'ends %s: the pages agree, and one past the end is empty',
    async (_list, page, asked, pages) => {
      // The pages are requested together; Promise.all keeps the replies in the order asked.
      expect((await Promise.all(asked.map(page))).map(summary)).toEqual(pages);
    },
  );

  it('recommends every goods once', async () => {
    // A goods listed twice in place of another would make the set smaller than the total.
    const ids = (await allRows(recommended)).map((row) => row.goodsId);
    expect(new Set(ids).size).toBe(RECOMMEND_TOTAL);
  });
});

describe('follows', () => {
  const followed = async () =>
    (await client().getHomeIndexChannelDetail()).data?.myAttentionVos?.map(
      (channel) => channel?.channelId,
    );

  it('stay within the run, and a reset forgets them', async () => {
    // Relies on the starting state, in which channel 11 is already followed.
    expect(await followed()).toEqual(['11']);
    expect((await client().superChannelFollow({ channelId: '12' })).message).toBe('关注成功');
    await client().superChannelUnFollow({ channelId: '11' });
    expect(await followed()).toEqual(['12']);
    resetDb();
    expect(await followed()).toEqual(['11']);
  });

  // No reset is needed, as the handler answers before it adds anything.
  it('refuse a channel that does not exist', async () => {
    expect((await client().superChannelFollow({ channelId: '99' })).code).toBe(400);
  });
});

/*
 * Sends the merchants' menu requests through the client and compares the answers with the rows the
 * fake keeps. The cases cover a seeded and a newly opened store, refusals for a merchant or user
 * who does not run the store, and the way a merchant's goods show on the consumer side. Each case
 * starts signed in by beforeEach. The helpers read the fake's data when they are called, so the
 * table cases pass functions and not ready values.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { wholeRefusal } from '../../../src/net/whole_refusal';
import { goodsForm } from '../../../test/kit/goods_form';
import { signIn } from '../../../test/kit/net/sign_in';
import { openNewerUsersStore } from '../../../test/kit/store_hub';
import { dishesOf } from '../offline_shops/menu';
import { fakeSamples } from '../../db';
import { merchantGoods } from './area';
import { SEASONAL } from './menu_seed';

// The merchants' menus through the real client.

beforeEach(() => signIn());

const client = () => restClient();

/**
 * Asks for the categories first because the goods search goes by a category's gtId. It needs a
 * store with at least one category: for an empty list, categories[0].gtId would throw, so the
 * newly opened store is asked directly instead.
 */
async function firstPage(osId: string) {
  const categories = (await client().searchGoodsType({ osId })).data ?? [];
  const page = await client().searchGoods({ gtId: categories[0].gtId, pageNum: 1, pageSize: 20 });
  return { categories, names: page.list?.map((goods) => goods?.gname) };
}

/** A goods of the demo store's first category as the add form sends it, at a special price. */
const newGoods = (gtId: string) =>
  goodsForm('2006', gtId, {
    gname: '酸汤水饺',
    gdescribe: '酸辣开胃，一份12个',
    picture: '/__fake/image/dumpling.jpg',
  });

/**
 * Requests that name a store or a category are refused with the store's message, those that name a
 * goods with the goods' message; reading and changing differ in wording too. All four carry 403,
 * so only the message tells which check refused.
 */
const STORE_READ = { code: 403, message: '无权查看该门店' };
const STORE_CHANGE = { code: 403, message: '无权修改该门店' };
const GOODS_READ = { code: 403, message: '无权查看该商品' };
const GOODS_CHANGE = { code: 403, message: '无权修改该商品' };

/** A store's categories and goods as the fake keeps them. */
function menuOf(osId: string) {
  // The filters make new arrays, but the rows in them are the fake's own objects. A caller that
  // wants to compare before and after has to copy them first.
  const db = merchantGoods.data();
  return {
    categories: db.categories.filter((category) => category.osId === osId),
    goods: db.goods.filter((goods) => goods.osId === osId),
  };
}

/** A goods of store 2002, which another merchant runs than the demo user. */
const other = () => menuOf('2002').goods[0];
/**
 * A function, so that the goods is looked up when a case runs and not while the it.each table is
 * being built.
 */
const changed = () => ({ gid: other().gid, gname: '改名', gtId: other().gtId });
/**
 * The seasonal category is seeded without goods, so the refusal of its deletion can't come from
 * goods still lying in it.
 */
const emptyCategory = () =>
  menuOf('2002').categories.find((category) => category.gtName === SEASONAL)?.gtId;

describe("the merchants' menus", () => {
  it("give the merchant's restaurant its own dishes first, and a store opened by an application nothing", async () => {
    const own = await firstPage('2006');
    expect(own.categories.map((category) => category.gtName)).toEqual([
      '招牌菜',
      '主食',
      '小吃',
      '饮品',
      '季节限定',
    ]);
    // The signature category comes first and holds the restaurant's own dishes in their seeded
    // order, so the first page must list exactly these names.
    expect(own.names).toEqual(dishesOf('2006').map((dish) => dish.gname));
    const osId = await openNewerUsersStore();
    expect((await client().searchGoodsType({ osId })).data).toEqual([]);
    expect(
      (await repoClient().onOfflineStoreGoods({ osId, pageNum: 1, pageSize: 8 })).data,
    ).toMatchObject({
      list: [],
    });
    // Looks at the kept rows as well, so an empty answer can't hide goods that were seeded for the
    // new store but filtered out on the way.
    expect(merchantGoods.data().goods.filter((goods) => goods.osId === osId)).toEqual([]);
  });

  it.each([
    ['its categories', () => client().searchGoodsType({ osId: '2002' }), STORE_READ],
    [
      'a category\u2019s goods',
      async () => wholeRefusal(await client().searchGoods({ gtId: other().gtId })),
      STORE_READ,
    ],
    [
      'a goods for editing',
      () => client().offlineEditGoodsPreview({ gid: other().gid }),
      GOODS_READ,
    ],
    [
      'a goods changed',
      () => client().offlineEditGoods({ ...changed(), osId: '2002' }),
      GOODS_CHANGE,
    ],
    [
      'a goods changed as the merchant\u2019s own',
      () => client().offlineEditGoods({ ...changed(), osId: '2006' }),
      GOODS_CHANGE,
    ],
    [
      'a specification group added',
      () =>
        client().offlineAddGoodsSpec({
          gid: other().gid,
          osId: '2002',
          spec: '辣度',
          addSpecPriceDtoList: [],
        }),
      GOODS_CHANGE,
    ],
    ['a goods deleted', () => client().deleteGoods({ gid: other().gid }), GOODS_CHANGE],
    [
      'a goods added',
      () => client().addMeal({ ...newGoods(other().gtId), osId: '2002' }),
      STORE_CHANGE,
    ],
    [
      'a category added',
      () => client().offlineAddGoodsCategory({ osId: '2002', gtName: '夜宵' }),
      STORE_CHANGE,
    ],
    [
      'a category deleted',
      () => client().offlineDeleteGoodsCategory({ gtId: emptyCategory() }),
      STORE_CHANGE,
    ],
  ])("refuse the merchant another store's menu: %s", async (_case, send, refusal) => {
    // The deep copy is needed because menuOf hands out live rows: a goods changed in place would
    // otherwise change in both values, and the comparison below would pass.
    const before = structuredClone(menuOf('2002'));
    expect(await send()).toMatchObject(refusal);
    expect(menuOf('2002')).toEqual(before);
  });

  it("refuse a user who runs no store the merchant's goods", async () => {
    // Replaces the merchant's session from beforeEach with that of a user who runs no store.
    signIn(fakeSamples.newUserToken);
    const [goods] = menuOf('2006').goods;
    expect(await client().deleteGoods({ gid: goods.gid })).toMatchObject(GOODS_CHANGE);
    expect(await client().searchGoodsType({ osId: '2006' })).toMatchObject(STORE_READ);
    // The refused deletion must leave the row in the store's goods.
    expect(menuOf('2006').goods).toContainEqual(goods);
  });

  it("show a goods the merchant adds, changes or deletes on the store's consumer detail", async () => {
    // Reads the consumer's first page of eight as pairs of name and price, anew on each call, so
    // every step below sees the effect of the request before it.
    const dishes = async () =>
      (
        await repoClient().onOfflineStoreGoods({ osId: '2006', pageNum: 1, pageSize: 8 })
      ).data?.list?.map((dish) => [dish?.gname, dish?.gprice]);
    const signature = dishesOf('2006').map((dish) => [dish.gname, dish.gprice]);
    // Only the head of the page is compared, since the common dishes follow the restaurant's own.
    // This works while store 2006 has no more than eight dishes of its own.
    expect((await dishes())?.slice(0, signature.length)).toEqual(signature);

    const [category] = (await client().searchGoodsType({ osId: '2006' })).data ?? [];
    const added = await client().addMeal(newGoods(category.gtId));
    expect(added.code).toBe(200);
    // A goods the merchant added stands before the seeded dishes, although it was stored after
    // them, and is shown at its special price.
    expect((await dishes())?.[0]).toEqual(['酸汤水饺', '28.00']);
    // The answer's data is the new id; the requests and rows below carry it as a text.
    const gid = String(added.data);
    expect((await repoClient().onOfflineStoreGoodsCollect({ gid })).code).toBe(200);
    // One row is enough, because the added goods is first on the page. The like must show both in
    // the count and as the user's own mark, each as the text "1".
    const liked = await repoClient().onOfflineStoreGoods({ osId: '2006', pageNum: 1, pageSize: 1 });
    expect(liked.data?.list?.[0]).toMatchObject({ gid, countCollect: '1', isCollect: '1' });

    // With isPrice "1" the consumer gets the special price 36.00 and not the base price 40.00.
    await client().offlineEditGoods({
      gid,
      osId: '2006',
      gtId: category.gtId,
      gname: '酸汤水饺（大份）',
      gprice: '36.00',
      gofferPrice: '40.00',
      isPrice: '1',
    });
    expect((await dishes())?.[0]).toEqual(['酸汤水饺（大份）', '36.00']);
    await client().deleteGoods({ gid });
    // With the added goods gone, the page must begin with the seeded dishes again, in their old
    // order and at their old prices.
    expect((await dishes())?.slice(0, signature.length)).toEqual(signature);
  });

  // Each row gives isPrice and then gprice. A special price counts only when it is both chosen
  // ("1") and filled in, so 12.00 with "0" and an empty price with "1" both fall back to the base
  // price 15.
  it.each([
    ['no special price chosen', '0', ''],
    ['a special price typed but not chosen', '0', '12.00'],
    ['a special price chosen but left empty', '1', ''],
  ])('sell a goods with %s at its base price, on both sides', async (_case, isPrice, gprice) => {
    const [category] = (await client().searchGoodsType({ osId: '2006' })).data ?? [];
    // The spread stands first so that the name and the price fields after it replace those of the
    // form.
    const added = await client().addMeal({
      ...newGoods(category.gtId),
      gname: '白菜猪肉水饺',
      gofferPrice: '15',
      gprice,
      isPrice,
    });
    const gid = String(added.data);
    // A page of 50 takes in the whole category, so the goods is found wherever the merchant's list
    // places it.
    const listed = await client().searchGoods({ gtId: category.gtId, pageNum: 1, pageSize: 50 });
    expect(listed.list?.find((goods) => goods?.gid === gid)?.gprice).toBe('15');
    const served = await repoClient().onOfflineStoreGoods({
      osId: '2006',
      pageNum: 1,
      pageSize: 1,
    });
    // The consumer's row must carry the same price in gprice as the merchant's row above.
    expect(served.data?.list?.[0]).toMatchObject({ gid, gprice: '15' });
  });
});

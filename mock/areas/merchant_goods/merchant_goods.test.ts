import { repoClient, restClient } from '../../../src/net/api_globals';
import { signIn } from '../../../test/kit/net/sign_in';
import { dishesOf } from '../offline_shops/menu';
import { merchantGoods } from './area';
import { teaHouseDishes } from './menu_seed';

// The merchants' menus through the real client.

beforeEach(() => signIn());

const client = () => restClient();

async function firstPage(osId: string) {
  const categories = (await client().searchGoodsType({ osId })).data ?? [];
  const page = await client().searchGoods({ gtId: categories[0].gtId, pageNum: 1, pageSize: 20 });
  return { categories, names: page.list?.map((goods) => goods?.gname) };
}

/** A goods of the demo store's first category as the add form sends it, at a special price. */
const newGoods = (gtId: string) => ({
  osId: '2006',
  gtId,
  gname: '酸汤水饺',
  gdescribe: '酸辣开胃，一份12个',
  gprice: '28.00',
  gofferPrice: '32.00',
  stock: '100',
  gimgs: '/__fake/image/dumpling.jpg',
  gdetail: '/__fake/image/dumpling.jpg',
  goodsAttribute: '0',
  mealType: '1',
  isPrice: '1',
  isInfinite: '1',
  isReset: '1',
  isPackage: '0',
  specDtoList: [],
});

describe("the merchants' menus", () => {
  it('give a restaurant its own dishes first, and a store named for the first time the sample menu', async () => {
    const own = await firstPage('2001');
    expect(own.categories.map((category) => category.gtName)).toEqual([
      '招牌菜',
      '主食',
      '小吃',
      '饮品',
      '季节限定',
    ]);
    expect(own.names).toEqual(dishesOf('2001').map((dish) => dish.gname));
    expect((await firstPage('777')).names).toEqual(teaHouseDishes.map(([name]) => name));
  });

  it('let a store change only its own goods', async () => {
    const goods = merchantGoods.data().goods.find((item) => item.osId === '2002')!;
    const asked = { gid: goods.gid, gname: '改名', gtId: goods.gtId };
    expect((await client().offlineEditGoods({ ...asked, osId: '2001' })).code).toBe(403);
    expect((await client().offlineEditGoods({ ...asked, osId: '2002' })).code).toBe(200);
    expect(goods.gname).toBe('改名');
  });

  it("show a goods the merchant adds, changes or deletes on the store's consumer detail", async () => {
    const dishes = async () =>
      (
        await repoClient().onOfflineStoreGoods({ osId: '2006', pageNum: 1, pageSize: 8 })
      ).data?.list?.map((dish) => [dish?.gname, dish?.gprice]);
    const signature = dishesOf('2006').map((dish) => [dish.gname, dish.gprice]);
    expect((await dishes())?.slice(0, signature.length)).toEqual(signature);

    const [category] = (await client().searchGoodsType({ osId: '2006' })).data ?? [];
    const added = await client().addMeal(newGoods(category.gtId));
    expect(added.code).toBe(200);
    expect((await dishes())?.[0]).toEqual(['酸汤水饺', '28.00']);
    const gid = String(added.data);
    expect((await repoClient().onOfflineStoreGoodsCollect({ gid })).code).toBe(200);
    const liked = await repoClient().onOfflineStoreGoods({ osId: '2006', pageNum: 1, pageSize: 1 });
    expect(liked.data?.list?.[0]).toMatchObject({ gid, countCollect: '1', isCollect: '1' });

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
    expect((await dishes())?.slice(0, signature.length)).toEqual(signature);
  });

  it.each([
    ['no special price chosen', '0', ''],
    ['a special price typed but not chosen', '0', '12.00'],
    ['a special price chosen but left empty', '1', ''],
  ])('sell a goods with %s at its base price, on both sides', async (_case, isPrice, gprice) => {
    const [category] = (await client().searchGoodsType({ osId: '2006' })).data ?? [];
    const added = await client().addMeal({
      ...newGoods(category.gtId),
      gname: '白菜猪肉水饺',
      gofferPrice: '15',
      gprice,
      isPrice,
    });
    const gid = String(added.data);
    const listed = await client().searchGoods({ gtId: category.gtId, pageNum: 1, pageSize: 50 });
    expect(listed.list?.find((goods) => goods?.gid === gid)?.gprice).toBe('15');
    const served = await repoClient().onOfflineStoreGoods({ osId: '2006', pageNum: 1, pageSize: 1 });
    expect(served.data?.list?.[0]).toMatchObject({ gid, gprice: '15' });
  });
});

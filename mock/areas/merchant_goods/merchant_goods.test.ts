import { restClient } from '../../../src/net/api_globals';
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
});

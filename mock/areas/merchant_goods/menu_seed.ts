import { fakeDishes, type FakeDish } from '../offline_shops/menu.ts';
import { offlinePicture } from '../offline_shops/stores.ts';
import { newId, type FakeCommodity, type FakeSpecGroup, type MenuData } from './menu.ts';

// Every restaurant of the offline shops keeps its own dishes as its signature category, and the
// staples, snacks and drinks every kitchen sells, and an empty seasonal category. A store opened
// since starts with nothing: its merchant makes its categories and goods.

type Item = readonly [name: string, price: string, describe: string];

export const mealPicture = (index: number) => `/__fake/img/merchantGoods/meal-${index}.svg`;

const commonCategories: ReadonlyArray<readonly [name: string, items: readonly Item[]]> = [
  [
    '主食',
    [
      ['白米饭', '2.00', '东北珍珠米'],
      ['扬州炒饭', '22.00', '虾仁火腿，粒粒分明'],
      ['葱油拌面', '16.00', '葱香浓郁'],
    ],
  ],
  [
    '小吃',
    [
      ['炸鸡翅', '18.00', '外酥里嫩，一份四只'],
      ['春卷', '12.00', '一份三条'],
    ],
  ],
  [
    '饮品',
    [
      ['港式奶茶', '15.00', '丝袜拉茶，茶味香浓'],
      ['冻柠茶', '14.00', '鲜柠檬，少甜可选'],
      ['酸梅汤', '8.00', '古法熬制'],
    ],
  ],
];

export const commonItems = commonCategories.flatMap(([, items]) => items);

function sizeGroups(db: MenuData, price: string): FakeSpecGroup[] {
  const value = (specName: string, addprice: string) => ({
    spId: newId(db),
    specName,
    addprice,
    secondStock: '50',
    isAddprice: '1',
    isInfinite: '0',
  });
  return [
    { sid: newId(db), spec: '份量', values: [value('小份', '0'), value('大份', price)] },
    { sid: newId(db), spec: '口味', values: [value('原味', '0'), value('少辣', '0')] },
  ];
}

interface ItemSource {
  gid: string;
  gname: string;
  gprice: string;
  gdescribe: string;
  gimgs: string;
}

function commodity(osId: string, gtId: string, item: ItemSource): FakeCommodity {
  return {
    ...item,
    osId,
    gtId,
    gofferPrice: item.gprice,
    stock: '200',
    gdetail: item.gimgs,
    goodsAttribute: '0',
    mealType: '1',
    isPrice: '0',
    isInfinite: '1',
    isReset: '1',
    isPackage: '0',
    groups: [],
  };
}

const fromDish = (dish: FakeDish): ItemSource => ({
  gid: dish.gid,
  gname: dish.gname,
  gprice: dish.gprice,
  gdescribe: dish.gdescribe,
  gimgs: offlinePicture(`dish-${dish.gid}`),
});

function fromItem(db: MenuData, [gname, gprice, gdescribe]: Item, picture: number): ItemSource {
  return { gid: newId(db), gname, gprice, gdescribe, gimgs: mealPicture(picture) };
}

function addCategory(db: MenuData, osId: string, gtName: string, items: ItemSource[]): void {
  const gtId = newId(db);
  const sort = db.categories.filter((category) => category.osId === osId).length + 1;
  db.categories.push({ gtId, osId, gtName, sort: String(sort) });
  items.forEach((item, index) => {
    const goods = commodity(osId, gtId, item);
    // The first two signature dishes come in sizes and flavours.
    if (gtName === '招牌菜' && index < 2) goods.groups = sizeGroups(db, '8.00');
    db.goods.push(goods);
  });
}

/** Makes a restaurant's menu: its own dishes, then the common ones. */
function seedStoreMenu(db: MenuData, osId: string): void {
  const signature = fakeDishes.filter((dish) => dish.osId === osId).map(fromDish);
  addCategory(db, osId, '招牌菜', signature);
  let picture = 0;
  for (const [name, items] of commonCategories) {
    addCategory(
      db,
      osId,
      name,
      items.map((item) => fromItem(db, item, picture++)),
    );
  }
  // A category made for the coming season, with nothing in it yet.
  addCategory(db, osId, SEASONAL, []);
}

export const SEASONAL = '季节限定';

export function seedMenus(): MenuData {
  const db: MenuData = { categories: [], goods: [], nextId: 30001 };
  for (const osId of new Set(fakeDishes.map((dish) => dish.osId))) seedStoreMenu(db, osId);
  return db;
}

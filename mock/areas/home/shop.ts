/*
 * Builds, once at module load, a three-level category tree and a flat list of goods that points
 * into it by `catId`. Category ids are derived from positions in the tree, and the goods table is
 * keyed by those derived ids, so the two have to be edited together. `buildGoods` flattens the
 * table, gives each goods an id and a picture, and sorts by id. The two lookup functions at the
 * end only read that finished list. The constants it draws on must be declared above the call,
 * since it runs while the module is still loading.
 */
import type { GoodsPicture } from './goods_pictures.ts';

// The shop: its category tree (roots, groups, sub-categories) and its goods, each in one
// sub-category with one price everywhere it is listed, and never more sold than stocked.

export interface Category {
  /**
   * Digits as text, where a child's id begins with its parent's: "21" holds "211", which holds
   * "2111". `goodsOfCategory` depends on this prefix rule.
   */
  readonly id: string;
  readonly name: string;
}

export interface SubCategory extends Category {
  /**
   * Also the default picture of the goods listed here, used when a goods row names none of its
   * own.
   */
  readonly picture: GoodsPicture;
}

export interface CategoryGroup extends Category {
  readonly subs: readonly SubCategory[];
}

export interface RootCategory extends Category {
  readonly groups: readonly CategoryGroup[];
  /** Shown as a tab of the home tab. */
  readonly hot: boolean;
}

/**
 * A group as written in the tree below: names and pictures only, because `root` works out the ids
 * from the order of the entries.
 */
type GroupSpec = readonly [name: string, subs: ReadonlyArray<readonly [string, GoodsPicture]>];

/**
 * Numbers groups and sub-categories from 1 and appends each number to the parent's id. For root
 * "21" the first group becomes "211" and its third sub-category, 猕猴桃, becomes "2113".
 */
function root(id: string, name: string, hot: boolean, groups: readonly GroupSpec[]): RootCategory {
  // Each level has room for one digit, so a root can hold at most nine groups and a group nine
  // sub-categories. An eleventh group of root "21" would get the id "2111", the same as the first
  // sub-category of its first group.
  return {
    id,
    name,
    hot,
    groups: groups.map(([groupName, subs], g) => ({
      id: `${id}${g + 1}`,
      name: groupName,
      subs: subs.map(([subName, picture], s) => ({
        id: `${id}${g + 1}${s + 1}`,
        name: subName,
        picture,
      })),
    })),
  };
}

/**
 * Order carries meaning here: inserting or moving an entry renumbers those after it, while the
 * keys of `goodsBySub` stay as they are, so goods would turn up under the wrong sub-category. New
 * groups and sub-categories belong at the end of their list.
 */
export const categoryTree: readonly RootCategory[] = [
  root('21', '食品生鲜', true, [
    [
      '新鲜水果',
      [
        ['苹果', 'apple'],
        ['橙子', 'orange'],
        ['猕猴桃', 'kiwi'],
        ['车厘子', 'cherry'],
        ['香蕉', 'banana'],
        ['葡萄', 'grape'],
      ],
    ],
    [
      '休闲零食',
      [
        ['坚果', 'nuts'],
        ['饼干', 'biscuit'],
        ['糖果', 'candy'],
        ['肉干', 'jerky'],
      ],
    ],
  ]),
  root('22', '酒水饮料', true, [
    [
      '牛奶乳品',
      [
        ['纯牛奶', 'milk'],
        ['酸奶', 'yogurt'],
        ['奶粉', 'milk-powder'],
      ],
    ],
    [
      '饮料',
      [
        ['果汁', 'juice'],
        ['矿泉水', 'water'],
        ['茶饮料', 'tea-drink'],
      ],
    ],
  ]),
  root('23', '家居日用', true, [
    [
      '餐具水杯',
      [
        ['马克杯', 'cup'],
        ['保温杯', 'thermos'],
        ['碗碟', 'bowl'],
      ],
    ],
    [
      '家纺',
      [
        ['毛巾', 'towel'],
        ['四件套', 'bedding'],
      ],
    ],
  ]),
  root('24', '数码家电', true, [
    [
      '手机通讯',
      [
        ['手机', 'phone'],
        ['充电宝', 'power-bank'],
      ],
    ],
    [
      '生活电器',
      [
        ['电饭煲', 'rice-cooker'],
        ['电风扇', 'fan'],
      ],
    ],
  ]),
  root('25', '美妆个护', true, [
    [
      '面部护理',
      [
        ['面霜', 'cream'],
        ['洗面奶', 'cleanser'],
      ],
    ],
    [
      '洗护',
      [
        ['洗发水', 'shampoo'],
        ['牙膏', 'toothpaste'],
      ],
    ],
  ]),
  root('26', '母婴玩具', true, [
    [
      '母婴用品',
      [
        ['纸尿裤', 'diaper'],
        ['奶瓶', 'baby-bottle'],
      ],
    ],
    [
      '玩具',
      [
        ['积木', 'blocks'],
        ['毛绒玩具', 'plush'],
      ],
    ],
  ]),
  root('27', '粮油调味', false, [
    [
      '米面粮油',
      [
        ['大米', 'rice'],
        ['食用油', 'oil'],
        ['面粉', 'flour'],
      ],
    ],
    [
      '调味品',
      [
        ['酱油', 'soy-sauce'],
        ['醋', 'vinegar'],
      ],
    ],
  ]),
  root('28', '茶叶冲饮', false, [
    [
      '茶叶',
      [
        ['乌龙茶', 'tea'],
        ['绿茶', 'green-tea'],
        ['红茶', 'black-tea'],
      ],
    ],
    [
      '冲饮',
      [
        ['蜂蜜', 'honey'],
        ['咖啡', 'coffee'],
      ],
    ],
  ]),
];

export interface Goods {
  /**
   * Has to be a number written as text, because `buildGoods` sorts by its numeric value.
   */
  readonly goodsId: string;
  readonly goodsName: string;
  /** The sub-category it is listed in. */
  readonly catId: string;
  /** Yuan with two decimals, as the server writes prices. */
  readonly shopPrice: string;
  /**
   * Text like `shopPrice`, so that "39.90" keeps its last zero, which a JavaScript number would
   * drop. Convert before comparing: as text "128.00" sorts before "29.90". In the table below it
   * is higher than the shop price in each row.
   */
  readonly marketPrice: string;
  /** The rebate in shells; "0.00" for none. */
  readonly rebate: string;
  readonly picture: GoodsPicture;
  /**
   * A plain number, since `sortGoods` subtracts these values directly to order by sales.
   */
  readonly salesSum: number;
  /** How many were ever stocked: at least the sales, so the sold share stays within 100 %. */
  readonly stock: number;
}

/**
 * One goods as a positional row. The two prices and the rebate are all strings, and sales and
 * stock are both numbers, so the type checker won't notice values swapped within either set.
 */
type GoodsSpec = readonly [
  name: string,
  shopPrice: string,
  marketPrice: string,
  rebate: string,
  sales: number,
  stock: number,
  picture?: GoodsPicture,
];

/** The goods of each sub-category; a goods shows its sub-category's picture unless it names one. */
const goodsBySub: Readonly<Record<string, readonly GoodsSpec[]>> = {
  '2811': [['安溪铁观音 浓香型乌龙茶 礼盒装250g', '128.00', '168.00', '6.40', 2381, 3000]],
  '2111': [
    ['烟台红富士苹果 新鲜脆甜 5斤装', '29.90', '39.90', '1.50', 10562, 12000],
    ['阿克苏冰糖心苹果 10斤装', '59.90', '79.90', '3.00', 8230, 9000],
    ['洛川红富士苹果 精选大果 8斤', '49.90', '65.00', '2.50', 4120, 5000],
    ['静宁苹果 脆甜多汁 5斤', '36.80', '48.00', '0.00', 2210, 3000],
    ['昭通丑苹果 冰糖心 9斤', '45.00', '58.00', '2.25', 3318, 4000],
    ['天水花牛苹果 粉面香甜 5斤', '39.90', '52.00', '0.00', 1406, 2000],
    ['青苹果 酸甜爽口 5斤', '32.90', '42.00', '1.60', 987, 1500, 'green-apple'],
    ['新疆阿克苏苹果 礼盒 12个装', '88.00', '118.00', '4.40', 756, 1000],
    ['嘎啦苹果 新鲜当季 5斤', '29.80', '39.80', '0.00', 1893, 2500],
  ],
  '2112': [
    ['赣南脐橙 当季现摘 10斤家庭装', '45.80', '59.00', '0.00', 7420, 8000],
    ['四川果冻橙 爆汁细嫩 5斤', '39.90', '55.00', '2.00', 5310, 6000],
    ['云南冰糖橙 皮薄多汁 5kg', '89.00', '108.00', '4.45', 2640, 3000],
    ['广西沃柑 清甜化渣 5斤', '29.90', '39.90', '1.50', 6082, 7000],
  ],
  '2113': [
    ['周至猕猴桃 徐香绿心 12个装', '32.00', '45.00', '1.60', 3857, 4500],
    ['四川红心猕猴桃 24个装', '49.90', '66.00', '2.50', 2215, 3000],
  ],
  '2114': [
    ['智利车厘子 JJ级 2斤装', '129.00', '169.00', '6.45', 1820, 2000],
    ['烟台大樱桃 现摘 1斤装', '59.00', '79.00', '2.95', 964, 1200],
  ],
  '2115': [['云南高山香蕉 自然熟 5斤', '19.90', '29.90', '1.00', 8410, 9000]],
  '2116': [
    ['阳光玫瑰葡萄 香甜无籽 2串', '39.90', '59.90', '2.00', 3120, 3500],
    ['新疆无核白葡萄 3斤', '29.90', '39.90', '0.00', 1670, 2000],
  ],
  '2121': [
    ['每日坚果 混合果仁 30包 750g', '69.00', '98.00', '3.45', 6631, 8000],
    ['临安山核桃仁 手剥 250g', '49.00', '68.00', '2.45', 1530, 2000],
    ['新疆纸皮核桃 薄壳 2斤', '35.90', '49.90', '0.00', 2890, 3500],
  ],
  '2122': [
    ['苏打饼干 咸味 1kg 整箱', '24.90', '32.00', '1.25', 4012, 5000],
    ['黄油曲奇 礼盒装 454g', '39.00', '52.00', '1.95', 1288, 1500],
  ],
  '2123': [
    ['经典原味奶糖 500g 袋装', '29.90', '36.00', '0.00', 2764, 3000],
    ['水果硬糖 混合口味 400g', '16.80', '22.00', '0.80', 1905, 2500],
  ],
  '2124': [
    ['内蒙古风干牛肉干 250g', '59.90', '79.90', '3.00', 2402, 3000],
    ['手撕猪肉脯 蜜汁味 200g', '26.80', '35.00', '1.30', 3197, 4000],
  ],
  '2211': [
    ['内蒙古纯牛奶 250ml×24盒 整箱', '59.00', '72.00', '2.95', 15873, 18000],
    ['高钙低脂牛奶 250ml×16盒', '45.00', '58.00', '2.25', 4380, 5000],
  ],
  '2212': [
    ['原味老酸奶 180g×12杯', '39.90', '52.00', '2.00', 3310, 4000],
    ['希腊风味酸奶 100g×8杯', '29.90', '39.00', '0.00', 1742, 2000],
  ],
  '2213': [['中老年高钙奶粉 800g 罐装', '89.00', '128.00', '4.45', 980, 1200]],
  '2221': [
    ['NFC鲜榨橙汁 1L×4瓶', '59.00', '79.00', '2.95', 1650, 2000],
    ['100%苹果汁 1L×6瓶', '49.90', '66.00', '2.50', 1204, 1500],
  ],
  '2222': [['天然矿泉水 550ml×24瓶 整箱', '29.90', '39.60', '1.50', 9321, 10000]],
  '2223': [['无糖乌龙茶饮料 500ml×15瓶', '49.00', '63.00', '2.45', 2876, 3500]],
  '2311': [
    ['陶瓷马克杯 北欧简约 带盖带勺', '19.90', '35.00', '1.00', 892, 1000],
    ['手绘陶瓷情侣杯 2只装', '39.90', '59.00', '2.00', 433, 600],
  ],
  '2312': [['316不锈钢保温杯 500ml', '69.00', '99.00', '3.45', 2105, 2500]],
  '2313': [['日式釉下彩碗碟套装 16件', '129.00', '199.00', '6.45', 318, 500]],
  '2321': [
    ['新疆长绒棉毛巾 吸水柔软 3条装', '25.80', '39.00', '0.00', 2904, 3500],
    ['纯棉浴巾 加厚 70×140cm', '45.00', '69.00', '2.25', 1322, 1500],
  ],
  '2322': [['全棉四件套 1.8m床 简约条纹', '199.00', '299.00', '9.95', 412, 600]],
  '2411': [
    ['老人智能手机 大屏大字 4G全网通', '399.00', '499.00', '19.95', 517, 800],
    ['学生智能手机 6.5英寸 128G', '899.00', '1099.00', '44.95', 286, 400],
  ],
  '2412': [['20000毫安充电宝 双向快充', '79.00', '119.00', '3.95', 1764, 2000]],
  '2421': [['智能电饭煲 4L 家用预约', '199.00', '269.00', '9.95', 642, 800]],
  '2422': [['落地静音电风扇 遥控款', '159.00', '219.00', '7.95', 538, 700]],
  '2511': [['补水保湿面霜 50g', '89.00', '129.00', '4.45', 1433, 1800]],
  '2512': [['氨基酸洗面奶 温和清洁 120g', '39.90', '59.00', '2.00', 2618, 3000]],
  '2521': [['控油去屑洗发水 750ml', '49.90', '69.90', '2.50', 2240, 2500]],
  '2522': [['清新薄荷牙膏 120g×3支', '25.90', '36.00', '1.30', 3902, 4500]],
  '2611': [['婴儿纸尿裤 L码 60片', '99.00', '139.00', '4.95', 1876, 2200]],
  '2612': [['宽口径玻璃奶瓶 240ml', '59.00', '89.00', '2.95', 743, 1000]],
  '2621': [['大颗粒拼装积木 120块 益智', '69.00', '99.00', '3.45', 965, 1200]],
  '2622': [['毛绒小熊公仔 40cm 抱枕', '49.00', '79.00', '2.45', 1127, 1500]],
  '2711': [
    ['五常稻花香大米 东北新米 10kg', '89.00', '119.00', '4.45', 4210, 5000],
    ['盘锦蟹田大米 5kg', '49.90', '65.00', '2.50', 2376, 3000],
  ],
  '2712': [
    ['压榨一级花生油 5L 家用炒菜', '79.90', '99.90', '0.00', 3306, 4000],
    ['非转基因菜籽油 5L', '69.90', '89.90', '3.50', 1588, 2000],
  ],
  '2713': [['高筋小麦粉 5kg 家用', '32.90', '42.00', '1.65', 1264, 1500]],
  '2721': [['特级生抽酱油 1.9L', '19.90', '29.90', '1.00', 5230, 6000]],
  '2722': [['山西老陈醋 500ml×2瓶', '15.90', '22.00', '0.80', 3108, 3500]],
  '2812': [
    ['明前龙井 绿茶 100g', '168.00', '238.00', '8.40', 604, 800],
    ['碧螺春 新茶 125g', '98.00', '138.00', '4.90', 871, 1000],
  ],
  '2813': [['正山小种 红茶 250g', '88.00', '128.00', '4.40', 1045, 1200]],
  '2821': [
    ['秦岭土蜂蜜 农家自产 500g 玻璃瓶', '49.50', '68.00', '2.48', 1288, 1500],
    ['东北椴树雪蜜 1kg', '79.00', '108.00', '3.95', 702, 900],
  ],
  '2822': [
    ['速溶黑咖啡 2g×40条', '39.90', '59.00', '2.00', 2460, 3000],
    ['挂耳咖啡 10g×20包', '59.00', '88.00', '2.95', 1318, 1500],
  ],
};

// The first goods keep the ids the home screens were first shown with.
const FIRST_IDS: Readonly<Record<string, number>> = {
  '2811:0': 1001,
  '2111:0': 1002,
  '2112:0': 1003,
  '2211:0': 1004,
  '2711:0': 1005,
  '2712:0': 1006,
  '2311:0': 1007,
  '2411:0': 1008,
  '2121:0': 1009,
  '2821:0': 1010,
  '2321:0': 1011,
  '2113:0': 1012,
};

/**
 * Maps a sub-category's id to its picture, so that `buildGoods` needn't walk the tree for each
 * goods. It has to be built before `shopGoods` is.
 */
const subPictures = new Map(
  categoryTree.flatMap((r) => r.groups.flatMap((g) => g.subs.map((s) => [s.id, s.picture]))),
);

/**
 * Turns the table's rows into `Goods`. An id comes from `FIRST_IDS` when the row's sub-category
 * and position are listed there, and from the running counter otherwise: "2111:0" gets 1002, while
 * the rows after it get 1013, 1014 and so on up to 1020, and "2112:1" then gets 1021.
 */
function buildGoods(): Goods[] {
  // The first number after the reserved 1001 to 1012, which keeps counted ids from clashing with
  // fixed ones. Reserving another id means raising this start as well.
  let next = 1013;
  // Keys that look like integers are visited in ascending numeric order, whatever order they are
  // written in, so "2111" comes first although "2811" heads the table. The counter moves only for
  // rows without a fixed id, because `??` skips its right side otherwise. A row inserted mid-table
  // therefore shifts the counted ids after it.
  const goods = Object.entries(goodsBySub).flatMap(([catId, specs]) =>
    specs.map(([goodsName, shopPrice, marketPrice, rebate, salesSum, stock, picture], n) => ({
      goodsId: String(FIRST_IDS[`${catId}:${n}`] ?? next++),
      goodsName,
      catId,
      shopPrice,
      marketPrice,
      rebate,
      picture: picture ?? subPictures.get(catId) ?? 'apple',
      salesSum,
      stock,
    })),
  );
  // Fixed ids are scattered over the categories, so the flattened rows aren't in id order yet.
  // Sorting puts 1001, from "2811", first, and this becomes the order `sortGoods` leaves untouched
  // when no sort is asked for.
  return goods.sort((a, b) => Number(a.goodsId) - Number(b.goodsId));
}

/** Every goods of the shop, by id. */
export const shopGoods: readonly Goods[] = buildGoods();

/** The goods of a category at any level: a root, a group or a sub-category. */
export function goodsOfCategory(catId: string): Goods[] {
  // Matches by prefix: "28" takes in the whole root, "281" the four goods of its first group, and
  // "2811" a single one. The empty id needs its own case because each string starts with the empty
  // string, which would return the entire shop. An id that matches nothing gives an empty list.
  return catId === '' ? [] : shopGoods.filter((goods) => goods.catId.startsWith(catId));
}

/**
 * Compares ids as exact text and gives undefined for an unknown one, so callers have to handle a
 * goods that doesn't exist.
 */
export function findGoods(goodsId: string): Goods | undefined {
  return shopGoods.find((goods) => goods.goodsId === goodsId);
}

// What each restaurant serves (its dishes) and offers (free meals and experience vouchers).

export interface FakeDish {
  /**
   * The store's id and the dish's two-digit place in its list, counted from one: "200101" is the
   * first dish of store 2001.
   */
  readonly gid: string;
  /**
   * The key of the store in the table below.
   */
  readonly osId: string;
  readonly gname: string;
  /** Yuan with two decimals. */
  readonly gprice: string;
  readonly gdescribe: string;
  /** Likes by other users. */
  readonly likes: number;
}

/**
 * The first three fields are all strings, so the type checker does not notice when two of them are
 * swapped.
 */
type DishSpec = readonly [name: string, price: string, describe: string, likes: number];

/**
 * The order of the rows is part of the data, because a dish's id comes from its place. A row put
 * in the middle moves the ids after it, and a like kept as "10086:200101" would then mark another
 * dish; new dishes belong at the end of their store.
 */
const dishesByStore: Readonly<Record<string, readonly DishSpec[]>> = {
  '2001': [
    ['虾饺皇', '32.00', '晶莹剔透，整只鲜虾', 286],
    ['蜜汁叉烧包', '18.00', '松软香甜，叉烧馅料足', 241],
    ['干炒牛河', '38.00', '镬气十足，牛肉嫩滑', 198],
    ['豉汁蒸凤爪', '22.00', '软糯入味，骨肉易离', 156],
    ['流沙奶黄包', '20.00', '咸蛋黄流心，奶香浓郁', 302],
    ['艇仔粥', '16.00', '料足味鲜，暖胃首选', 87],
    ['杨枝甘露', '26.00', '芒果西柚，清爽解腻', 174],
  ],
  '2002': [
    ['水煮鱼', '88.00', '鲜嫩草鱼片，麻辣过瘾', 312],
    ['宫保鸡丁', '42.00', '糊辣荔枝味，花生酥脆', 208],
    ['麻婆豆腐', '28.00', '麻辣烫香，下饭神器', 265],
    ['夫妻肺片', '46.00', '红油透亮，口感丰富', 133],
    ['回锅肉', '48.00', '肥而不腻，蒜苗飘香', 177],
  ],
  '2003': [
    ['手打牛肉丸', '38.00', '每日现打，弹牙爆汁', 420],
    ['吊龙伴', '68.00', '肉质鲜嫩，涮8秒最佳', 388],
    ['匙柄', '58.00', '一头牛仅两条，口感爽脆', 251],
    ['胸口朥', '42.00', '越嚼越香，潮汕特色', 190],
    ['沙茶酱', '6.00', '秘制沙茶，蘸料灵魂', 96],
    ['砂锅粥', '36.00', '收尾必点，米香浓稠', 144],
  ],
  '2004': [
    ['剁椒鱼头', '78.00', '鲜辣开胃，鱼头肥美', 231],
    ['小炒黄牛肉', '58.00', '香辣嫩滑，湘菜经典', 204],
    ['农家一碗香', '38.00', '鸡蛋肉片，家常味道', 119],
    ['擂辣椒皮蛋', '22.00', '烧椒擂制，爽口下饭', 67],
  ],
  '2005': [
    ['鲜虾肠粉', '22.00', '米浆现蒸，滑嫩爽口', 356],
    ['马拉糕', '14.00', '松软蓬松，蛋香浓郁', 122],
    ['及第粥', '18.00', '猪杂鲜美，老广早餐', 98],
    ['榴莲酥', '24.00', '酥皮层层，榴莲飘香', 187],
    ['叉烧酥', '20.00', '外酥里嫩，咸甜适中', 143],
  ],
  '2006': [
    ['猪肉白菜饺子', '26.00', '手工现包，一份15个', 166],
    ['三鲜水饺', '32.00', '虾仁韭菜鸡蛋，鲜香', 129],
    ['锅包肉', '48.00', '外酥里嫩，酸甜可口', 212],
    ['地三鲜', '32.00', '茄子土豆青椒，家常味', 88],
  ],
  '2007': [
    ['豚骨拉面', '42.00', '熬制12小时浓汤', 278],
    ['味噌拉面', '40.00', '北海道风味，汤底醇厚', 141],
    ['日式煎饺', '22.00', '底部焦脆，汁水丰富', 120],
    ['溏心蛋', '6.00', '酱汁腌制，蛋黄流心', 76],
  ],
  '2008': [
    ['西湖醋鱼', '68.00', '酸甜鲜嫩，杭帮名菜', 154],
    ['东坡肉', '58.00', '入口即化，肥而不腻', 233],
    ['龙井虾仁', '78.00', '茶香清新，虾仁弹滑', 171],
    ['叫花鸡', '88.00', '荷叶包裹，香气扑鼻', 102],
  ],
  '2009': [
    ['盐焗鸡', '68.00', '皮爽肉滑，咸香入骨', 190],
    ['酿豆腐', '32.00', '客家传统，肉馅饱满', 84],
    ['梅菜扣肉', '48.00', '梅菜吸满肉汁，下饭', 127],
  ],
  '2010': [
    ['明火烧鹅', '68.00', '皮脆肉嫩，半只起售', 402],
    ['蜜汁叉烧', '42.00', '肥瘦相间，甜香诱人', 298],
    ['白切鸡', '48.00', '皮滑肉嫩，姜葱蘸料', 176],
    ['烧肉', '38.00', '皮脆如饼，肉香扑鼻', 155],
    ['双拼饭', '28.00', '烧鹅叉烧任选两款', 244],
  ],
  '2011': [
    ['大盘鸡', '88.00', '鸡块土豆，配皮带面', 132],
    ['羊肉串', '6.00', '炭火现烤，一串一元肉', 201],
    ['手抓饭', '32.00', '胡萝卜羊肉，粒粒分明', 73],
  ],
  '2012': [
    ['椒盐濑尿虾', '98.00', '个大肉满，椒盐酥香', 187],
    ['蒜蓉粉丝扇贝', '12.00', '按只计价，蒜香浓郁', 156],
    ['避风塘炒蟹', '168.00', '金蒜酥脆，蟹肉鲜甜', 99],
    ['白灼基围虾', '78.00', '鲜活现灼，原汁原味', 121],
  ],
};

/**
 * Flattens the table into one list and gives out the ids: 麻婆豆腐 has index 2 under store 2002, so it
 * becomes "200203". Two digits keep the ids equally long for up to 99 dishes a store.
 */
export const fakeDishes: readonly FakeDish[] = Object.entries(dishesByStore).flatMap(
  ([osId, specs]) =>
    specs.map(([gname, gprice, gdescribe, likes], index) => ({
      gid: `${osId}${String(index + 1).padStart(2, '0')}`,
      osId,
      gname,
      gprice,
      gdescribe,
      likes,
    })),
);

/**
 * A store without dishes here gives an empty list.
 */
export const dishesOf = (osId: string) => fakeDishes.filter((dish) => dish.osId === osId);

/**
 * Undefined for an id that no dish of the table has.
 */
export const findDish = (gid: string) => fakeDishes.find((dish) => dish.gid === gid);

export interface FakeMeal {
  /**
   * Built like a dish's gid, so "200101" is at once a dish, a meal and a voucher; only the field
   * it stands in tells which.
   */
  readonly okId: string;
  readonly osId: string;
  readonly name: string;
  /** Seconds since the epoch. */
  readonly beginTime: number;
}

export interface FakeVoucher {
  /**
   * Numbered by place within the store, as the other ids are.
   */
  readonly oeId: string;
  readonly osId: string;
  readonly name: string;
  readonly introduction: string;
  /**
   * Both prices are yuan as text with two decimals; in every row below, price is less than
   * goodsPrice.
   */
  readonly price: string;
  readonly goodsPrice: string;
}

/** 2027-01-01 08:00 in Beijing time; each offer starts some days after it. */
const OFFERS_START = 1798761600;
/**
 * Seconds, to match the start above, not the milliseconds of a JavaScript Date.
 */
const DAY = 86_400;

/**
 * Whole days after the common start; 0 begins right on it.
 */
type MealSpec = readonly [name: string, daysLater: number];
/**
 * Four strings in a row, so their order has to be kept by hand: price first, then goodsPrice.
 */
type VoucherSpec = readonly [name: string, introduction: string, price: string, goodsPrice: string];

/**
 * Stores without free meals have no key at all, and so add nothing to the flat list. Within a
 * store the start days rise, so the ids follow the order of the starts.
 */
const mealsByStore: Readonly<Record<string, readonly MealSpec[]>> = {
  '2001': [
    ['招牌早茶双人套餐', 0],
    ['虾饺皇一笼', 2],
    ['下午茶四件套', 4],
    ['流沙奶黄包两笼', 6],
    ['周末早茶三人餐', 8],
    ['干炒牛河一份', 10],
    ['杨枝甘露两杯', 12],
    ['点心六宝拼盘', 14],
    ['粥品任选一份', 16],
    ['家庭四人点心宴', 18],
  ],
  '2002': [
    ['水煮鱼双人餐', 1],
    ['川味小炒三人餐', 5],
  ],
  '2003': [
    ['鲜牛肉拼盘一份', 3],
    ['火锅双人套餐', 7],
    ['手打牛肉丸两份', 11],
  ],
  '2005': [['招牌肠粉早餐', 2]],
  '2007': [['豚骨拉面一碗', 4]],
  '2010': [
    ['烧鹅半只', 1],
    ['双拼饭两份', 9],
  ],
};

/**
 * Not every store has vouchers: 2005, for one, has a meal but no entry here. Row order decides the
 * ids here too.
 */
const vouchersByStore: Readonly<Record<string, readonly VoucherSpec[]>> = {
  '2001': [
    ['100元代金券', '全场通用，可叠加使用', '88.00', '100.00'],
    ['早茶双人套餐', '含虾饺、叉烧包等6款点心', '98.00', '168.00'],
    ['下午茶套餐', '2款点心+1份甜品', '49.90', '78.00'],
    ['50元代金券', '周一至周五可用', '42.00', '50.00'],
    ['商务四人餐', '含8款点心2款热菜', '288.00', '428.00'],
    ['甜品双人券', '杨枝甘露+双皮奶', '29.90', '46.00'],
    ['生日宴套餐', '十人桌，含长寿面', '1288.00', '1688.00'],
    ['粥品单人券', '任选一款粥品', '12.90', '18.00'],
    ['周末亲子套餐', '两大一小，含儿童餐', '168.00', '238.00'],
  ],
  '2002': [
    ['水煮鱼套餐', '水煮鱼+2款小炒+米饭', '128.00', '188.00'],
    ['100元代金券', '周末通用', '85.00', '100.00'],
  ],
  '2003': [['牛肉火锅双人餐', '含吊龙、匙柄、牛肉丸', '168.00', '238.00']],
  '2004': [['湘味三人餐', '剁椒鱼头+3款小炒', '158.00', '218.00']],
  '2008': [
    ['杭帮菜四人餐', '西湖醋鱼、东坡肉等6款', '298.00', '398.00'],
    ['50元代金券', '满200可用', '40.00', '50.00'],
  ],
  '2010': [['烧腊双人餐', '烧鹅+叉烧+例汤', '78.00', '108.00']],
  '2012': [['海鲜大咖套餐', '濑尿虾、扇贝、炒蟹', '398.00', '568.00']],
};

/**
 * The second meal of store 2003 starts 7 days later: 1798761600 + 7 × 86400 = 1799366400, under
 * the id "200302".
 */
export const fakeMeals: readonly FakeMeal[] = Object.entries(mealsByStore).flatMap(
  ([osId, specs]) =>
    specs.map(([name, daysLater], index) => ({
      okId: `${osId}${String(index + 1).padStart(2, '0')}`,
      osId,
      name,
      beginTime: OFFERS_START + daysLater * DAY,
    })),
);

/**
 * Ids count afresh in every store, so the first voucher of 2002 is "200201".
 */
export const fakeVouchers: readonly FakeVoucher[] = Object.entries(vouchersByStore).flatMap(
  ([osId, specs]) =>
    specs.map(([name, introduction, price, goodsPrice], index) => ({
      oeId: `${osId}${String(index + 1).padStart(2, '0')}`,
      osId,
      name,
      introduction,
      price,
      goodsPrice,
    })),
);

/**
 * Reads this fixed table. The function of the same name in offers.ts reads the free-meal area's
 * data of the run instead, so the import decides which offers a caller sees.
 */
export const mealsOf = (osId: string) => fakeMeals.filter((meal) => meal.osId === osId);

/**
 * Likewise fixed, with no check on whether a voucher is on sale; a store without vouchers gives an
 * empty list.
 */
export const vouchersOf = (osId: string) => fakeVouchers.filter((voucher) => voucher.osId === osId);

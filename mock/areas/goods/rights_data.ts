// The user's own rights: the free-meal draws joined and the investment tickets held.

export interface FreeMealEntry {
  readonly userId: number;
  /**
   * Names the entry in a delete request; unique within one user's seeded entries only.
   */
  readonly oklId: string;
  readonly okId: string;
  readonly osId: string;
  readonly osName: string;
  readonly address: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly name: string;
  readonly picture: string;
  /** "1", "2": won; anything else: not won. */
  readonly status: string;
}

/**
 * In order: osId, osName, address, longitude, latitude.
 */
const shops: ReadonlyArray<readonly [string, string, string, string, string]> = [
  ['118', '老街坊酸菜鱼（天河店）', '广州市天河区体育西路101号', '113.3245', '23.1357'],
  ['131', '川味小馆（北京路店）', '广州市越秀区北京路236号', '113.2701', '23.1259'],
  ['132', '轻食沙拉（珠江新城店）', '广州市天河区花城大道68号', '113.3284', '23.1192'],
  ['133', '港式茶餐厅（上下九店）', '广州市荔湾区上下九路45号', '113.2503', '23.1206'],
  ['134', '潮汕牛肉火锅（江南西店）', '广州市海珠区江南西路12号', '113.2706', '23.1006'],
];

/**
 * Each meal is paired with the shop at the same index, so a meal added here needs a shop above, or
 * destructuring undefined throws. The last item is the status: the first and third meals are won,
 * the others not.
 */
const meals: ReadonlyArray<readonly [string, string, string]> = [
  ['招牌酸菜鱼 霸王餐 双人份', 'fish', '1'],
  ['毛血旺+米饭 霸王餐', 'hotpot', '0'],
  ['牛油果鸡胸沙拉 霸王餐', 'salad', '2'],
  ['菠萝油+丝袜奶茶 霸王餐', 'tea', '3'],
  ['鲜切牛肉锅 四人霸王餐', 'hotpot', 'null'],
];

export function seedFreeMealEntries(userId: number): FreeMealEntry[] {
  // For n = 2: oklId "7703", okId "3023", shop 132, picture "voucher-salad", status "2".
  return meals.map(([name, picture, status], n) => {
    const [osId, osName, address, longitude, latitude] = shops[n];
    return {
      userId,
      oklId: String(7701 + n),
      okId: String(3021 + n),
      osId,
      osName,
      address,
      longitude,
      latitude,
      name,
      picture: `voucher-${picture}`,
      status,
    };
  });
}

import type { Goods } from '../home/shop.ts';

// The specifications of the goods: groups of values, each value with its own price and stock.
// A choice is keyed by its value ids sorted as integers and joined with "_".

export interface SpecValue {
  readonly id: string;
  readonly item: string;
  /** Added to the goods' price, in cents. */
  readonly extraCents: number;
}

export interface SpecGroup {
  readonly name: string;
  readonly values: readonly SpecValue[];
}

type ValueSpec = readonly [item: string, extraShare: number];

const value = (goods: Goods, id: string, [item, share]: ValueSpec): SpecValue => ({
  id,
  item,
  extraCents: Math.round(cents(goods.shopPrice) * share),
});

function group(goods: Goods, index: number, name: string, values: readonly ValueSpec[]): SpecGroup {
  return { name, values: values.map((spec, n) => value(goods, `${index}${n + 1}`, spec)) };
}

/** The spec groups of a goods by its top category; beauty and baby goods have none. */
export function specGroupsOf(goods: Goods): SpecGroup[] {
  switch (goods.catId.slice(0, 2)) {
    case '21':
    case '27':
      return [
        group(goods, 1, '规格', [
          ['标准装', 0],
          ['加量装', 0.8],
        ]),
      ];
    case '22':
    case '28':
      return [
        group(goods, 1, '规格', [
          ['单件', 0],
          ['两件装', 0.9],
        ]),
      ];
    case '23':
      return [
        group(goods, 1, '颜色', [
          ['米白', 0],
          ['灰蓝', 0],
        ]),
      ];
    case '24':
      return [
        group(goods, 1, '颜色', [
          ['曜石黑', 0],
          ['月光白', 0],
        ]),
        group(goods, 2, '版本', [
          ['标准版', 0],
          ['高配版', 0.3],
        ]),
      ];
    default:
      return [];
  }
}

// Choices sold out whatever the goods' stock says.
const SOLD_OUT = new Set(['1008:22', '1008:11_22', '1008:12_22']);

export interface SpecChoice {
  readonly key: string;
  /** "规格:加量装", "颜色:曜石黑 版本:标准版"; "0" for goods without specifications. */
  readonly keyName: string;
  readonly price: string;
  readonly stock: number;
}

export function cents(price: string): number {
  const [whole, fraction = ''] = price.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

export const priceText = (total: number) =>
  `${Math.floor(total / 100)}.${String(total % 100).padStart(2, '0')}`;

/** The choice a key names, or undefined when the key names no full choice of the goods. */
export function specChoice(goods: Goods, key: string): SpecChoice | undefined {
  const groups = specGroupsOf(goods);
  const left = goods.stock - goods.salesSum;
  if (groups.length === 0) {
    return key === '0' || key === ''
      ? { key: '0', keyName: '0', price: goods.shopPrice, stock: left }
      : undefined;
  }
  const ids = key.split('_');
  const chosen = groups.map((g) => g.values.find((v) => ids.includes(v.id)));
  if (chosen.some((v) => v === undefined) || ids.length !== groups.length) return undefined;
  const values = chosen as SpecValue[];
  const extra = values.reduce((sum, v) => sum + v.extraCents, 0);
  const soldOut =
    SOLD_OUT.has(`${goods.goodsId}:${key}`) ||
    values.some((v) => SOLD_OUT.has(`${goods.goodsId}:${v.id}`));
  return {
    key,
    keyName: groups.map((g, n) => `${g.name}:${values[n].item}`).join(' '),
    price: priceText(cents(goods.shopPrice) + extra),
    stock: soldOut ? 0 : values.some((v) => v.id.endsWith('2')) ? Math.floor(left / 3) : left,
  };
}

/** The key of the first value of every group: what the sheet offers first. */
export function firstKey(goods: Goods): string {
  const groups = specGroupsOf(goods);
  return groups.length === 0 ? '0' : groups.map((g) => g.values[0].id).join('_');
}

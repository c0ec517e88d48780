import { LosslessNumber } from 'lossless-json';
import { intArg, textArg } from '../../args.ts';
import type { Reads } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { homePicture } from './area.ts';
import type { Goods } from './shop.ts';

// How the goods lists answer: rows as the server writes them (prices as numbers with their
// decimals, ids as texts), in the order the screen's sort asks for, filtered by its keyword.

const money = (text: string) => new LosslessNumber(text);

/** The row of a goods in every goods list: the same goods has the same price everywhere. */
export function goodsRow(goods: Goods): Record<string, unknown> {
  return {
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    marketPrice: money(goods.marketPrice),
    shopPrice: money(goods.shopPrice),
    costPrice: money(goods.shopPrice),
    backShell: money(goods.rebate),
    endBackShell: goods.rebate,
    originalImg: homePicture(`goods-${goods.picture}`),
    salesSum: goods.salesSum,
    storeCount: goods.stock,
  };
}

/** A sort key's direction: "0" (or 0) ascending, "1" descending, anything else unsorted. */
function direction(value: unknown): number {
  const text = String(value ?? '');
  if (text === '0') return 1;
  if (text === '1') return -1;
  return 0;
}

/**
 * The goods in the order of the screen's sort: "goodPrice" by price, "goodSale" by sales, each
 * "0" ascending and "1" descending; otherwise ("synthesize") the shop's own order.
 */
export function sortGoods(goods: readonly Goods[], args: Reads<'goodPrice' | 'goodSale'>): Goods[] {
  const byPrice = direction(args.goodPrice);
  const bySales = direction(args.goodSale);
  if (byPrice !== 0) {
    return [...goods].sort((a, b) => byPrice * (Number(a.shopPrice) - Number(b.shopPrice)));
  }
  if (bySales !== 0) return [...goods].sort((a, b) => bySales * (a.salesSum - b.salesSum));
  return [...goods];
}

/** The goods whose names hold every word of the keyword; all of them for an empty one. */
export function matchGoods(goods: readonly Goods[], keyword: string): Goods[] {
  const words = keyword.trim().split(/\s+/).filter(Boolean);
  return goods.filter((item) => words.every((word) => item.goodsName.includes(word)));
}

/** The page of goods rows asked for by "pageNum" and "pageSize". */
export function goodsPage(
  goods: readonly Goods[],
  args: Reads<'pageNum' | 'pageSize'>,
  pageSize = 8,
) {
  return pageOf(
    goods.map(goodsRow),
    intArg(args, 'pageNum', 1),
    intArg(args, 'pageSize', pageSize),
  );
}

/** A goods list as the sortable screens ask for it: keyword, sort, page. */
export function sortedGoodsPage(
  goods: readonly Goods[],
  args: Reads<'goodsName' | 'goodPrice' | 'goodSale' | 'pageNum' | 'pageSize'>,
) {
  return goodsPage(sortGoods(matchGoods(goods, textArg(args, 'goodsName')), args), args);
}

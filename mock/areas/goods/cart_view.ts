/*
 * Turns stored cart lines into what the cart screen and the checkout preview need. showLine joins
 * a line with the goods, choice and store as they are now, or with the data a retired line kept.
 * cartGroups shows all lines given, drops those that cannot be shown and groups the rest by store
 * through cartRow.
 */
import { homePicture } from '../home/area.ts';
import { findGoods } from '../home/shop.ts';
import type { CartLine } from './cart_data.ts';
import { specChoice } from './specs.ts';
import { findStore, goodsAreaPicture, storeLogo, storeOf, type OnlineStore } from './stores.ts';

// How the server shows a cart line: the goods as it is now, or as it was when it left the shop.

export interface ShownLine {
  readonly line: CartLine;
  readonly store: OnlineStore;
  readonly goodsName: string;
  readonly picture: string;
  readonly price: string;
  readonly keyName: string;
  /** "0" available, "1" out of stock, "2" off the shelf. */
  readonly state: '0' | '1' | '2';
  readonly stock: number;
}

export function showLine(line: CartLine): ShownLine | undefined {
  const found = findGoods(line.goodsId);
  if (found === undefined) {
    const store = line.retired && findStore(line.retired.storeId);
    // A line whose goods is unknown needs both its kept data and a known store; otherwise callers
    // get undefined and must handle it.
    if (line.retired === undefined || store === undefined) return undefined;
    const { goodsName, price, picture } = line.retired;
    const shown = { goodsName, price, picture: goodsAreaPicture(picture), keyName: '0' };
    return { line, store, ...shown, state: '2', stock: 0 };
  }
  // A choice that no longer exists does not hide the line: it falls back to the shop price and
  // counts as out of stock.
  const choice = specChoice(found, line.specKey);
  return {
    line,
    store: storeOf(found),
    goodsName: found.goodsName,
    picture: homePicture(`goods-${found.picture}`),
    price: choice?.price ?? found.shopPrice,
    keyName: choice?.keyName ?? '0',
    state: choice === undefined || choice.stock === 0 ? '1' : '0',
    stock: choice?.stock ?? 0,
  };
}

/** The user's lines as the cart lists them: by store, the store with the newest line first. */
export function cartGroups(lines: readonly CartLine[]): Record<string, unknown>[] {
  const shown = [...lines]
    .sort((a, b) => b.added - a.added)
    .map(showLine)
    .filter((line): line is ShownLine => line !== undefined);
  // A Set keeps insertion order, so stores follow their newest line. Stores are compared as
  // objects, so showLine must yield the same object for the same store, or its lines would split
  // into two groups.
  const stores = [...new Set(shown.map((line) => line.store))];
  return stores.map((store) => ({
    storeId: store.storeId,
    storeName: store.storeName,
    status: '0',
    cartList: shown.filter((line) => line.store === store).map((line) => cartRow(line)),
  }));
}

function cartRow({ line, store, goodsName, picture, price, keyName, state, stock }: ShownLine) {
  return {
    id: line.id,
    goodsId: line.goodsId,
    goodsName,
    originalImg: picture,
    goodsPrice: price,
    goodsNum: String(line.num),
    goodsTotal: String(stock),
    specKey: line.specKey,
    specKeyName: keyName,
    goodsState: state,
    storeId: store.storeId,
    storeName: store.storeName,
    storeLogo: storeLogo(store),
    selected: '0',
  };
}

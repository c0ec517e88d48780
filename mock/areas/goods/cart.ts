/*
 * Answers the cart's requests: listing, adding, changing and deleting lines, and previewing a
 * checkout. Handlers that work on kept lines start from linesOf, which narrows the shared db.cart
 * to the asking user. They then mutate a line in place, push a new one or go through removeLines.
 * Both previews end in preview, which refuses unusable lines before settlement prices the rest.
 */
import type { FakeAsker } from '../../area.ts';
import { intArg, textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { findGoods } from '../home/shop.ts';
import { goods, type GoodsData } from './area.ts';
import type { CartLine } from './cart_data.ts';
import { cartGroups, showLine, type ShownLine } from './cart_view.ts';
import { settlement } from './settle.ts';
import { specChoice } from './specs.ts';

type Request = FakeAsker<GoodsData>;

const SHORT = '库存不足';

/** The signed-in user's lines; the sign-in check has answered 401 for everyone else. */
function linesOf({ db, user }: Request): CartLine[] {
  // The array is new but the lines in it are the stored objects, so changing one changes the cart.
  // Without a user the id compared is undefined and nothing matches.
  return db.cart.filter((line) => line.userId === user?.personal.userId);
}

/**
 * Matches by object identity, so pass lines taken from linesOf, not copies. db.cart becomes a new
 * array, and a reference taken earlier goes stale.
 */
function removeLines(db: GoodsData, lines: readonly CartLine[]): void {
  db.cart = db.cart.filter((line) => !lines.includes(line));
}

export const cartList = goods.handle('rest', 'get_cart_list', (request) =>
  ok(cartGroups(linesOf(request))),
);

/** Adds a goods in a choice of specifications; a line of the same choice grows instead. */
export const addToCart = goods.handle('rest', 'add_goods_to_cart', (request) => {
  const { body, db, user } = request;
  const found = findGoods(textArg(body, 'goodsId'));
  const specKey = textArg(body, 'specKey');
  const choice = found && specChoice(found, specKey);
  const num = intArg(body, 'num', 0);
  if (found === undefined || choice === undefined || num < 1) return fail(400, '请选择商品规格');
  const same = linesOf(request).find(
    (l) => l.goodsId === found.goodsId && l.specKey === choice.key,
  );
  // The check is on the total the line would reach: with 2 in the cart, adding 3 needs a stock of
  // 5. It runs before any write, so a refusal leaves the cart unchanged.
  if ((same?.num ?? 0) + num > choice.stock) return fail(400, SHORT);
  if (same) same.num += num;
  else {
    const id = String(db.nextCartId++);
    // One above the highest value in the cart, 7 after the seeded 6, so the new line sorts first.
    // The 0 covers an empty cart, where Math.max would give -Infinity.
    const added = Math.max(0, ...db.cart.map((line) => line.added)) + 1;
    db.cart.push({
      id,
      userId: user?.personal.userId ?? 0,
      goodsId: found.goodsId,
      specKey: choice.key,
      num,
      added,
    });
  }
  return ok(null, '加入购物车成功');
});

/** A line's new quantity, or its new choice of specifications. */
export const changeCartLine = goods.handle('rest', 'put_cart_item', (request) => {
  const { query } = request;
  const line = linesOf(request).find((l) => l.id === query.cartId);
  const found = line && findGoods(line.goodsId);
  // Without a specKey in the query the line keeps its choice.
  const choice = found && specChoice(found, query.specKey ?? line.specKey);
  const num = intArg(query, 'num', 0);
  if (line === undefined || choice === undefined) return fail(400, '购物车商品不存在');
  if (num < 1 || num > choice.stock) return fail(400, SHORT);
  line.num = num;
  line.specKey = choice.key;
  return ok(null, '修改成功');
});

export const deleteStoreLines = goods.handle(
  'rest',
  'delete_goods_from_cart_by_store_id',
  (request) => {
    // A store with nothing in the cart any more is deleted already.
    const lines = linesOf(request).filter((line) => showLine(line)?.store.storeId === request.id);
    removeLines(request.db, lines);
    return ok(null, '删除成功');
  },
);

const idsOf = (text: string | undefined) => (text ?? '').split(',').filter((id) => id !== '');

export const deleteLines = goods.handle('repo', 'onEmptyUserCart', (request) => {
  const ids = idsOf(request.query.ids);
  const lines = linesOf(request).filter((line) => ids.includes(line.id));
  // Ids that match nothing are ignored as long as one names a line of the user.
  if (lines.length === 0) return fail(400, '商品已不在购物车中');
  removeLines(request.db, lines);
  return ok(null, '删除成功');
});

function preview(lines: readonly (ShownLine | undefined)[]) {
  // This test has to come first: it rules out undefined entries, which the cast below relies on.
  if (lines.length === 0 || lines.some((line) => line === undefined)) {
    return fail(400, '购物车商品已变化，请刷新后重试');
  }
  const shown = lines as ShownLine[];
  if (shown.some((line) => line.state !== '0' || line.line.num > line.stock)) {
    return fail(400, '所选商品中有已下架或库存不足的商品');
  }
  return ok(settlement(shown));
}

/** The preview of the cart lines named by "ids" (without a trailing ","). */
export const settleCart = goods.handle('rest', 'toSettle', (request) => {
  const lines = linesOf(request);
  // An id that names no line stays in the list as undefined, so preview refuses the whole request
  // instead of pricing fewer goods than asked.
  return preview(
    idsOf(request.query.ids)
      .map((id) => lines.find((line) => line.id === id))
      .map((line) => line && showLine(line)),
  );
});

/** The preview of buying one goods at once: {"key", "goodsId", "num"} in the body. */
export const settleOne = goods.handle('rest', 'toSettleBuyOne', ({ body, user }) => {
  const found = findGoods(textArg(body, 'goodsId'));
  const key = textArg(body, 'key');
  const choice = found && specChoice(found, key === '' ? '0' : key);
  const num = intArg(body, 'num', 0);
  if (found === undefined || choice === undefined || num < 1) return fail(400, '请选择商品规格');
  const line = {
    id: '',
    userId: user?.personal.userId ?? 0,
    goodsId: found.goodsId,
    specKey: choice.key,
    num,
    added: 0,
  };
  return preview([showLine(line)]);
});

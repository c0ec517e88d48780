/*
 * Turns a checkout request into stored orders and later reports whether they are paid.
 * `placeOrder` resolves the address, then checks the goods against the shop's current data, then
 * empties the cart of them and hands the lines to `placeOrders`. The page then asks `checkoutPaid`
 * with a master order number, which covers the orders of several stores at once.
 */
import type { FakeRequest } from '../../area.ts';
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { goods } from '../goods/area.ts';
import { districtPath } from '../regions/tree.ts';
import { userCentre } from '../user_centre/area.ts';
import { showLine } from '../goods/cart_view.ts';
import { orders } from './area.ts';
import { UNPAID_COOKIE } from './unpaid_cookie.ts';
import type { FakeConsignee, FakeOrderLine } from './order.ts';
import { ordersNumbered, placeOrders, type PlacedStore } from './store.ts';

// Placing the checkout's orders and asking whether they are paid.

interface OrderedGoods {
  key: unknown;
  num: unknown;
  goodsId: unknown;
}

/** The body's stores and goods as order lines, or undefined when one cannot be bought. */
function orderedStores(userId: number, body: unknown): PlacedStore[] | undefined {
  // An empty list is refused here, since the loop below would otherwise return no stores and the
  // checkout would succeed with nothing ordered.
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const stores: PlacedStore[] = [];
  for (const part of body as Array<{ settleDtoList?: unknown }>) {
    // A part without a goods list counts as an empty one, which the store check after the inner
    // loop refuses.
    const wanted = Array.isArray(part?.settleDtoList) ? (part.settleDtoList as OrderedGoods[]) : [];
    const lines: FakeOrderLine[] = [];
    let store: PlacedStore['storeId'] | undefined;
    let storeName = '';
    for (const item of wanted) {
      const num = Number(item.num);
      // The goods are looked up as a made-up cart line, so name, price, picture and stock come
      // from the shop's data and not from the request body.
      const shown = showLine({
        id: '',
        userId,
        goodsId: String(item.goodsId),
        specKey: String(item.key),
        num,
        added: 0,
      });
      // The count must be a whole number from 1 to the stock: with 3 in stock, 3 passes, while 0,
      // 1.5 and 4 are refused. A missing count becomes NaN and fails the integer test.
      if (
        shown === undefined ||
        shown.state !== '0' ||
        !Number.isInteger(num) ||
        num < 1 ||
        num > shown.stock
      ) {
        // One bad item refuses the whole checkout, the other stores included.
        return undefined;
      }
      store = shown.store.storeId;
      storeName = shown.store.storeName;
      lines.push({
        goodsId: shown.line.goodsId,
        goodsName: shown.goodsName,
        goodsImg: shown.picture,
        specKey: shown.line.specKey,
        specText: shown.keyName === '0' ? '' : shown.keyName,
        price: shown.price,
        num,
      });
    }
    // Still unset only when the part held no goods.
    if (store === undefined) return undefined;
    stores.push({ storeId: store, storeName, lines });
  }
  return stores;
}

/** The bought choices leave the user's cart. */
function takeFromCart(userId: number, stores: readonly PlacedStore[]): void {
  // A choice is known by goods and specification together, so another specification of the same
  // goods stays in the cart.
  const bought = new Set(stores.flatMap((s) => s.lines.map((l) => `${l.goodsId}:${l.specKey}`)));
  const data = goods.data();
  data.cart = data.cart.filter(
    (line) => line.userId !== userId || !bought.has(`${line.goodsId}:${line.specKey}`),
  );
}

/** Places one order per store of the body and answers the master order number. */
/** Who receives the order: the address of the user's address book that the checkout names. */
function consigneeOf(userId: number, addressId: string): FakeConsignee | undefined {
  const addresses = userCentre.data().addresses.get(userId) ?? [];
  const address = addresses.find((entry) => String(entry.addressId) === addressId);
  if (address === undefined) return undefined;
  // A district that is not in the region tree adds nothing, and the address is then the `area`
  // text alone.
  const region = districtPath(address.district) ?? '';
  return { name: address.consignee, mobile: address.mobile, address: `${region}${address.area}` };
}

export const placeOrder = orders.handle('rest', 'confirm_order', ({ query, json, user }) => {
  const userId = user?.personal.userId ?? 0;
  const addressId = textArg(query, 'addressId');
  // The query may carry the word "null" for an address that was not chosen.
  if (addressId === '' || addressId === 'null') return fail(400, '请选择收货地址');
  const consignee = consigneeOf(userId, addressId);
  if (consignee === undefined) return fail(400, '收货地址不存在');
  const stores = orderedStores(userId, json);
  if (stores === undefined) return fail(400, '所选商品已下架或库存不足');
  // The cart is touched only after address and goods have passed, so a refused checkout leaves it
  // whole.
  takeFromCart(userId, stores);
  const userNote = textArg(query, 'userNote');
  return ok(placeOrders(userId, stores, addressId, consignee, userNote), '下单成功');
});

function unpaidByTest(request: Pick<FakeRequest<unknown>, 'request'>): boolean {
  // The header reads like "a=1; b=2", hence the split at semicolons and the trim before the exact
  // comparison.
  const cookie = request.request.headers.get('Cookie') ?? '';
  return cookie.split(';').some((part) => part.trim() === `${UNPAID_COOKIE}=unpaid`);
}

/**
 * 1 once every order of the user's master number is paid; 0 otherwise (also for an unknown
 * number, or another user's).
 */
export const checkoutPaid = orders.handle('repo', 'onlineUnifyOrderStatusQuery', (request) => {
  const placed = ordersNumbered(textArg(request.query, 'masterOrderSn')).filter(
    (order) => order.userId === request.user?.personal.userId,
  );
  // `every` is true for an empty list, so the length test is what makes an unknown number answer
  // 0.
  const paid = placed.length > 0 && placed.every((order) => order.status !== 'unpaid');
  return ok(paid && !unpaidByTest(request) ? 1 : 0);
});

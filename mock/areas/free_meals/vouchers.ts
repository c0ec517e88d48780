import { accounts } from '../../db.ts';
import { intArg, textArg } from '../../args.ts';
import { registerFakePayment, type FakePayment } from '../../fake_pay.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { receiveAtStore } from '../merchant_income/store_receipts.ts';
import { freeMeals, type FreeMealsData } from './area.ts';
import { dinerById } from './people.ts';
import { offersMatching, storeOf } from './places.ts';
import { plazaFilter } from './plaza_args.ts';
import { offered } from './review.ts';
import { heldRow, plazaVoucherRow, recommendRow, voucherDetail } from './voucher_rows.ts';
import { expired, onSale, sealPayload, voucherStatus } from './vouchers_data.ts';

// Experience vouchers: the plaza, a voucher's detail and its store's others, the vouchers a user
// holds with their QR codes, reading a scanned code and redeeming it, and buying one. Only a
// voucher on sale is offered for buying (listed with its store, bought); one its merchant took off
// the shelf is no more shown, and one not started or ended shows nothing left to buy.

const NOT_SIGNED_IN = () => fail(401, '请先登录');
export const voucherNotFound = () => fail(400, '体验券不存在或已下架');
const INVALID_CODE = '该券码无效或已核销';

export function findVoucher(db: FreeMealsData, oeId: unknown) {
  return db.vouchers.find((voucher) => String(voucher.oeId) === textArg({ oeId }, 'oeId'));
}

const heldBy = (db: FreeMealsData, user: FakeUser | undefined, oeId: number) =>
  user === undefined
    ? []
    : db.held.filter((held) => held.oeId === oeId && held.userId === user.personal.userId);

/** "status" 0, 1 or 2: not started, on sale or ended, of the vouchers on the shelf. */
export const voucherPlaza = freeMeals.handle('rest', 'getExperiencePlazaList', ({ db, body }) => {
  const status = intArg(body, 'status', 0);
  const vouchers = db.vouchers.filter(
    (voucher) => offered(voucher) && voucherStatus(voucher) === status,
  );
  const rows = offersMatching(vouchers, plazaFilter(body)).map(plazaVoucherRow);
  const { total, pageNum, list } = pageOf(
    rows,
    intArg(body, 'pageNum', 1),
    intArg(body, 'pageSize', 10),
  );
  return ok({ total, pageNum, getAllData: list });
});

export const voucherDetailReply = freeMeals.handle(
  'rest',
  'getExperienceDetail',
  ({ db, body, user }) => {
    const voucher = findVoucher(db, body.oeId);
    if (voucher === undefined || !offered(voucher)) return voucherNotFound();
    return ok(voucherDetail(voucher, heldBy(db, user, voucher.oeId)));
  },
);

export const storeVouchers = freeMeals.handle(
  'rest',
  'getExperienceDetailMoreRecommend',
  ({ db, query }) => {
    const rows = db.vouchers
      .filter((voucher) => String(voucher.osId) === query.osId && onSale(voucher))
      .map(recommendRow);
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
  },
);

export const heldVouchers = freeMeals.handle(
  'rest',
  'getExperienceDetailShowCode',
  ({ db, query, user }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    const voucher = findVoucher(db, query.oeId);
    if (voucher === undefined) return voucherNotFound();
    const rows = heldBy(db, user, voucher.oeId).map((held) => heldRow(voucher, held));
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10)));
  },
);

/** The code of an unused voucher the user holds: the text its QR code shows. */
export const voucherCode = freeMeals.handle(
  'rest',
  'getExperienceDetailQrCode',
  ({ db, body, user }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    const held = db.held.find(
      (entry) =>
        String(entry.omdId) === textArg(body, 'omdId') && entry.userId === user.personal.userId,
    );
    if (held === undefined) return fail(400, '体验券不存在');
    if (held.status !== '0') return fail(400, '该体验券已使用');
    const voucher = findVoucher(db, held.oeId);
    if (voucher === undefined || expired(voucher)) return fail(400, '该体验券已过期');
    return ok({
      encryptData: held.payload,
      ExperienceQrCode: `{encrypt=${held.payload},type=2}`,
    });
  },
);

/**
 * A scanned code: with "encryptData" alone it is read for the staff's confirmation; with the
 * voucher's "omdId" as well it is used up. A used or unknown code is refused.
 */
export const readVoucherCode = freeMeals.handle(
  'rest',
  'experienceCouponQrCode',
  ({ db, body, user }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    if (typeof body.encryptData !== 'string') return fail(400, '参数错误');
    const held = db.held.find((entry) => entry.payload === body.encryptData);
    const voucher = held && findVoucher(db, held.oeId);
    if (held === undefined || voucher === undefined || held.status !== '0') {
      return fail(400, INVALID_CODE);
    }
    if (expired(voucher)) return fail(400, '该体验券已过期');
    if (body.omdId !== undefined) {
      if (textArg(body, 'omdId') !== String(held.omdId)) return fail(400, INVALID_CODE);
      held.status = '1';
      return ok(null, '核销成功');
    }
    const holder = accounts.current().users.get(held.userId)?.personal ?? dinerById(held.userId);
    const store = storeOf(voucher.osId);
    return ok({
      okId: null,
      oeId: voucher.oeId,
      osId: voucher.osId,
      omdId: held.omdId,
      operateId: user.personal.userId,
      nickname: holder?.nickname ?? '',
      storeLogo: store?.logo ?? '',
      operateName: store?.storeName ?? '',
      useId: held.userId,
    });
  },
);

/**
 * A voucher the pay mini-program may sell to the user of its token: on sale, in stock and within
 * its limit; any other is refused with the server's message, and nothing is paid. Bought, the
 * buyer holds one more, the stock is one less and the price is a receipt of the voucher's store.
 */
export const voucherPayment: FakePayment = (params) => {
  const userId = accounts.current().sessions.get(params.token ?? '');
  const db = freeMeals.data();
  const voucher = params.oeId === undefined ? undefined : findVoucher(db, params.oeId);
  if (userId === undefined || voucher === undefined) return undefined;
  const phase = voucherStatus(voucher);
  if (!offered(voucher)) return { refused: '该体验券已下架，无法购买' };
  if (phase === 0) return { refused: '该体验券尚未开售' };
  if (phase === 2) return { refused: '该体验券已结束，无法购买' };
  if (voucher.stock <= 0) return { refused: '该体验券已售罄' };
  const owned = db.held.filter((held) => held.oeId === voucher.oeId && held.userId === userId);
  if (voucher.isLimit === 1 && owned.length >= voucher.limitNum) {
    return { refused: `每人限购${voucher.limitNum}张，您已达到限购数量` };
  }
  const cents = Math.round(Number(voucher.price) * 100);
  return {
    title: voucher.name,
    cents,
    pay: () => {
      const omdId = db.nextHeldId++;
      db.held.push({
        omdId,
        oeId: voucher.oeId,
        userId,
        status: '0',
        payload: sealPayload(omdId, userId),
        boughtAt: Date.now(),
      });
      voucher.stock -= 1;
      receiveAtStore(voucher.osId, {
        paymentMethod: 'WXPAY',
        billType: 2,
        goodsName: voucher.name,
        amountCents: cents,
      });
      return true;
    },
  };
};

registerFakePayment(voucherPayment);

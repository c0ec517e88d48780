import { LosslessNumber } from 'lossless-json';
import type { FakeAsker } from '../../area.ts';
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { freeMeals } from '../free_meals/area.ts';
import { dateTime } from '../free_meals/places.ts';
import { expired, type FakeVoucher, type HeldVoucher } from '../free_meals/vouchers_data.ts';
import { goods, type GoodsData } from './area.ts';

// The wallet's experience vouchers: the ones the user bought and can still use (not used, not
// past their end), kept by the free-meals area, where they are bought, shown as QR codes and
// redeemed.

function unusedOf({ user }: FakeAsker<GoodsData>): Array<[HeldVoucher, FakeVoucher]> {
  return unusedVouchers(user?.personal.userId);
}

/** The vouchers a user holds and can use, newest first: the wallet, and the mine tab's count of it. */
export function unusedVouchers(userId: number | undefined): Array<[HeldVoucher, FakeVoucher]> {
  const { held, vouchers } = freeMeals.data();
  return held
    .filter((entry) => entry.userId === userId && entry.status === '0')
    .sort((a, b) => b.boughtAt - a.boughtAt)
    .flatMap((entry) => {
      const voucher = vouchers.find((offer) => offer.oeId === entry.oeId);
      return voucher === undefined || expired(voucher)
        ? []
        : [[entry, voucher] as [HeldVoucher, FakeVoucher]];
    });
}

const seconds = (ms: number) => Math.floor(ms / 1000);

function walletRow([entry, voucher]: [HeldVoucher, FakeVoucher]) {
  return {
    oeId: voucher.oeId,
    omdId: String(entry.omdId),
    code: entry.payload,
    name: voucher.name,
    price: new LosslessNumber(voucher.price),
    epic: voucher.epic,
    startTime: seconds(voucher.startTime),
    endTime: seconds(voucher.endTime),
    strStartTime: dateTime(new Date(voucher.startTime)),
    strEndTime: dateTime(new Date(voucher.endTime)),
    selected: false,
  };
}

export const heldVouchers = goods.handle('repo', 'onCouponExperienceList', (request) => {
  const { query } = request;
  const rows = unusedOf(request).map(walletRow);
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
});

/** Cancels a voucher the user holds: it leaves the wallet. */
export const cancelVoucher = goods.handle('repo', 'onDelCouponExperience', (request) => {
  const omdId = textArg(request.query, 'omdId');
  const found = unusedOf(request).find(([entry]) => String(entry.omdId) === omdId);
  if (found === undefined) return fail(400, '该体验券已失效');
  const data = freeMeals.data();
  data.held = data.held.filter((entry) => entry !== found[0]);
  return ok(null, '删除成功');
});

import { LosslessNumber } from 'lossless-json';
import type { FakeRequest } from '../../area';
import { intArg, textArg } from '../../args';
import { pageOf } from '../../paging';
import { fail, ok } from '../../reply';
import { goods, type GoodsData, type HeldVoucher } from './area';
import { goodsAreaPicture } from './stores';

// The experience vouchers of the wallet: listed page by page, cancelled, shown as a QR code.

/** "2025-12-01 08:00:00": the server's time form, in China Standard Time. */
export function chinaTime(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function heldBy({ db, user }: FakeRequest<GoodsData>): HeldVoucher[] {
  return db.vouchers.filter((voucher) => voucher.userId === user?.personal.userId);
}

function voucherRow(voucher: HeldVoucher) {
  return {
    oeId: voucher.oeId,
    omdId: voucher.omdId,
    code: voucher.payload,
    name: voucher.name,
    price: new LosslessNumber(voucher.price),
    epic: goodsAreaPicture(voucher.picture),
    startTime: voucher.startTime,
    endTime: voucher.endTime,
    strStartTime: chinaTime(voucher.startTime),
    strEndTime: chinaTime(voucher.endTime),
    selected: false,
  };
}

export const heldVouchers = goods.handle('repo', 'onCouponExperienceList', (request) => {
  const { query } = request;
  const rows = heldBy(request).map(voucherRow);
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
});

export const cancelVoucher = goods.handle('repo', 'onDelCouponExperience', (request) => {
  const voucher = heldBy(request).find((held) => held.omdId === textArg(request.query, 'omdId'));
  if (voucher === undefined) return fail(400, '该体验券已失效');
  request.db.vouchers = request.db.vouchers.filter((held) => held !== voucher);
  return ok(null, '删除成功');
});

/** The QR code text of a held voucher, as the merchant's scanner reads it. */
export const voucherQrCode = goods.handle('rest', 'getExperienceDetailQrCode', (request) => {
  const { body } = request;
  const voucher = heldBy(request).find(
    (held) => held.omdId === textArg(body, 'omdId') && String(held.oeId) === textArg(body, 'oeId'),
  );
  if (voucher === undefined) return fail(400, '该体验券已失效');
  return ok({
    encryptData: voucher.payload,
    ExperienceQrCode: `{encrypt=${voucher.payload},type=2}`,
  });
});

import type { EndpointRequest } from '../../area.ts';
import { fail, ok } from '../../reply.ts';
import { shell } from './area.ts';
import type { ScanCodeFixture } from './data.ts';

type ShellData = ReturnType<typeof shell.data>;

// Experience voucher codes are read and redeemed by the free-meals area, which sells them.

function readVoucher(vouchers: (db: ShellData) => Map<string, ScanCodeFixture>) {
  return ({ user, body, db }: EndpointRequest<ShellData, 'rest', 'experienceCouponQrCode'>) => {
    if (user === undefined) return fail(401, '请先登录');
    if (typeof body.encryptData !== 'string') return fail(400, '参数错误');
    const voucher = vouchers(db).get(body.encryptData);
    return voucher === undefined ? fail(400, '该券码无效或已核销') : ok(voucher);
  };
}

/** A scanned free-meal voucher code. */
export const kingVoucher = shell.handle(
  'rest',
  'kingCouponQrCode',
  readVoucher((db) => db.kingVouchers),
);

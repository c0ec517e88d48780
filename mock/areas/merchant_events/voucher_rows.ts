import { LosslessNumber } from 'lossless-json';
import { accounts } from '../../db.ts';
import { dinerById } from '../free_meals/people.ts';
import { dateTime, storeOf } from '../free_meals/places.ts';
import { offered } from '../free_meals/review.ts';
import { voucherStatus, type FakeVoucher, type HeldVoucher } from '../free_meals/vouchers_data.ts';
import { seconds } from './requests.ts';

// The rows of the merchant's voucher endpoints, as the server writes them: prices as numbers.

/** The merchant's status of a voucher: 0 off the shelf (or still in review), 1 on it, 2 ended. */
export function shelfStatus(voucher: FakeVoucher): number {
  if (voucherStatus(voucher) === 2) return 2;
  return offered(voucher) ? 1 : 0;
}

const amount = (text: string) => new LosslessNumber(text);

export function voucherListRow(voucher: FakeVoucher) {
  return {
    oeId: voucher.oeId,
    goodsPrice: amount(voucher.goodsPrice),
    price: amount(voucher.price),
    name: voucher.name,
    startTime: seconds(voucher.startTime),
    endTime: seconds(voucher.endTime),
    strStartTime: dateTime(new Date(voucher.startTime)),
    strEndTime: dateTime(new Date(voucher.endTime)),
    epic: voucher.epic,
  };
}

export function voucherRecord(voucher: FakeVoucher) {
  const store = storeOf(voucher.osId);
  return {
    ...voucherListRow(voucher),
    osId: voucher.osId,
    commentNum: voucher.comments.length,
    introduction: voucher.introduction,
    soarea: voucher.soarea,
    isLimit: voucher.isLimit,
    refund: voucher.refund,
    storeLogo: store?.logo ?? '',
    storeName: store?.storeName ?? '',
    phone: store?.phone ?? '',
    address: store?.address ?? '',
    status: shelfStatus(voucher),
    stock: voucher.stock,
    limitNum: voucher.limitNum,
    edetail: voucher.edetail.join(','),
  };
}

/** A buyer of the voucher; "status" 1 once it was used at the store. */
export function buyerRow(held: HeldVoucher) {
  const buyer = accounts.current().users.get(held.userId)?.personal ?? dinerById(held.userId);
  return {
    userId: held.userId,
    addTime: seconds(held.boughtAt),
    strAddTime: dateTime(new Date(held.boughtAt)),
    nickname: buyer?.nickname ?? '',
    headPic: buyer?.headPic ?? '',
    status: held.status === '1' ? 1 : 0,
  };
}

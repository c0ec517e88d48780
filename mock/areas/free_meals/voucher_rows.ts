/*
 * Turns stored vouchers, held vouchers and comments into the plain objects the endpoints send,
 * without changing the data. The voucher rows start from one common set of offer fields, to which
 * the plaza and the detail add the store's, and the held row the holder's own. Comment rows embed
 * a reply row, built by the same function that the full reply list uses. Sale phase, stock and
 * expiry are worked out from the clock on each call, so a row holds for the moment it was made.
 */
import type { FakeUser } from '../../users.ts';
import type { FakeComment } from './draws_data.ts';
import { dateTime, storeOf } from './places.ts';
import {
  expired,
  onSale,
  voucherStatus,
  type FakeVoucher,
  type HeldVoucher,
} from './vouchers_data.ts';

// The rows the voucher endpoints answer, as the server writes them: ids and counts as JSON
// integers, so both the consumer's and the merchant's readers take them.

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Times are stored in milliseconds and sent twice: as whole seconds, rounded down (1999 ms gives
 * 1), and as Beijing date-time text. Prices stay text, such as "59.90".
 */
function offerFields(voucher: FakeVoucher) {
  return {
    oeId: voucher.oeId,
    osId: voucher.osId,
    name: voucher.name,
    introduction: voucher.introduction,
    epic: voucher.epic,
    price: voucher.price,
    goodsPrice: voucher.goodsPrice,
    status: voucherStatus(voucher),
    startTime: seconds(voucher.startTime),
    endTime: seconds(voucher.endTime),
    strStartTime: dateTime(new Date(voucher.startTime)),
    strEndTime: dateTime(new Date(voucher.endTime)),
  };
}

/**
 * For an unknown store every field is undefined, and JSON leaves such fields out.
 */
function storeFields(voucher: FakeVoucher) {
  const store = storeOf(voucher.osId);
  return {
    storeName: store?.storeName,
    storeLogo: store?.logo,
    address: store?.address,
    latitude: store?.latitude,
    longitude: store?.longitude,
    yscore: store?.score,
  };
}

export const plazaVoucherRow = (voucher: FakeVoucher) => ({
  ...offerFields(voucher),
  ...storeFields(voucher),
});

/**
 * Goes without the store's fields, as storeVouchers lists the vouchers of the one store it was
 * asked for.
 */
export const recommendRow = (voucher: FakeVoucher) => offerFields(voucher);

/**
 * held is what the asking user has of this voucher, empty when signed out. isBuy is therefore a
 * count, used vouchers included, and not a flag. commentNum counts threads without their replies.
 * An empty edetail falls back to the cover.
 */
export function voucherDetail(voucher: FakeVoucher, held: readonly HeldVoucher[]) {
  return {
    ...offerFields(voucher),
    ...storeFields(voucher),
    ePic: voucher.edetail[0] ?? voucher.epic,
    phone: storeOf(voucher.osId)?.phone,
    isBuy: held.length,
    // What is left to buy: nothing before its sale or after its end.
    stock: onSale(voucher) ? voucher.stock : 0,
    limitNum: voucher.limitNum,
    commentNum: voucher.comments.length,
    eDetail: `<p>${voucher.introduction}</p><p>有效期内到店出示二维码使用，每桌限用一张。</p>`,
  };
}

/**
 * The status line must stay after the spread, which brings a status of its own, the sale phase as
 * a number. The "2" is never stored: an unused voucher that ended yesterday keeps "0" in the data
 * and is sent as "2", while a used one stays "1".
 */
export const heldRow = (voucher: FakeVoucher, held: HeldVoucher) => ({
  ...offerFields(voucher),
  omdId: held.omdId,
  userId: held.userId,
  details: voucher.introduction,
  // The holder's own state of the voucher: "0" still to be used, "2" past its end unused.
  status: held.status === '0' && expired(voucher) ? '2' : held.status,
});

const likes = (entry: FakeComment, user: FakeUser | undefined) => ({
  likesNums: entry.baseLikes + entry.likedBy.size,
  isCollect: user !== undefined && entry.likedBy.has(user.personal.userId) ? 1 : 0,
});

export function voucherReplyRow(
  voucher: FakeVoucher,
  thread: FakeComment,
  reply: FakeComment,
  user: FakeUser | undefined,
) {
  // Without replyTo the reply answers the comment itself. Under comment 5, a direct reply has
  // parentId 5 and replyId 0; one answering reply 6 has parentId 5, replyId 6 and the nickname of
  // that reply's author.
  const answered = reply.replyTo?.author ?? thread.author;
  return {
    ecId: reply.id,
    oeId: voucher.oeId,
    parentId: thread.id,
    replyId: reply.replyTo?.id ?? 0,
    parentUserId: answered.userId,
    parentNickname: reply.replyTo ? answered.nickname : '',
    userId: reply.author.userId,
    nickname: reply.author.nickname,
    headPic: reply.author.headPic,
    comment: reply.comment,
    addTime: seconds(reply.addTime),
    strTime: dateTime(new Date(reply.addTime)),
    ...likes(reply, user),
  };
}

/** A comment with its first reply; "moreReplyCount" and "replyCount" both count every reply. */
export function voucherCommentRow(
  voucher: FakeVoucher,
  comment: FakeComment,
  user: FakeUser | undefined,
) {
  // New replies are appended, so the one shown stays the same as a thread grows. Without replies,
  // replyListVo is an empty list and both counts are 0.
  return {
    ecId: comment.id,
    oeId: voucher.oeId,
    userId: comment.author.userId,
    nickname: comment.author.nickname,
    headPic: comment.author.headPic,
    comment: comment.comment,
    images: '',
    addTime: seconds(comment.addTime),
    strTime: dateTime(new Date(comment.addTime)),
    ...likes(comment, user),
    moreReplyCount: comment.replies.length,
    replyCount: comment.replies.length,
    replyListVo: comment.replies
      .slice(0, 1)
      .map((reply) => voucherReplyRow(voucher, comment, reply, user)),
  };
}

/*
 * Turns the area's records into reply rows, mostly by writing numbers as text and flags as 0 or 1.
 * Store rows first pass through storeProfile, so a merchant's edits appear in both the lists and
 * the detail. The user's own state, such as a liked dish or a collected store, is passed in by the
 * caller, because the records do not hold it. Times reach dateText in seconds.
 */
import { beijingDate } from '../../beijing_time.ts';
import type { FakeDraw } from '../free_meals/draws_data.ts';
import type { FakeVoucher } from '../free_meals/vouchers_data.ts';
import type { FakeCommodity } from '../merchant_goods/menu.ts';
import { findDish } from './menu.ts';
import type { FakeReply, FakeReview } from './reviews.ts';
import { storeProfile } from './store_profile.ts';
import type { FakeStore } from './stores.ts';

// The rows of the area's replies as the server writes them: every value a text, as the store
// screens read them.

const dateText = (seconds: number) => beijingDate(seconds * 1000);

/** A store row of the lists. */
export function storeRow(sample: FakeStore): Record<string, string> {
  const store = storeProfile(sample);
  const { pictures } = store;
  // The first photo is the cover and osImgsArrays holds them all, joined by commas. Sales follow
  // the score: "4.6" gives 4.6 * 311 = 1430.6, written "1431".
  return {
    osId: store.osId,
    storeName: store.storeName,
    storeLogo: store.logo,
    shopIntroduction: store.shopIntroduction,
    address: store.address,
    longitude: String(store.longitude),
    latitude: String(store.latitude),
    storeScore: store.storeScore,
    storeTime: store.storeTime,
    phone: store.phone,
    osImgs: pictures[0] ?? '',
    osImgsArrays: pictures.join(','),
    ctId: store.className,
    sales: String(Math.round(Number(store.storeScore) * 311)),
  };
}

/** The head of a store's detail; `isCollection` 1 when the user has collected it. */
export function storeDetail(sample: FakeStore, collected: boolean): Record<string, unknown> {
  const store = storeProfile(sample);
  const { pictures } = store;
  // Unlike in the list row, osImgs here holds all photos joined by commas, and osImgsArrys the
  // same photos as an array.
  return {
    osId: store.osId,
    storeName: store.storeName,
    storeLogo: store.logo,
    osImgs: pictures.join(','),
    osImgsArrys: pictures,
    storeScore: store.storeScore,
    storeTime: store.storeTime,
    address: store.address,
    isCollection: collected ? 1 : 0,
    aggregateCode: store.aggregateCode,
    phone: store.phone,
  };
}

/** A dish of the store's menu, with the likes of the other users and the user's own. */
export function dishRow(goods: FakeCommodity, liked: boolean): Record<string, string> {
  // The base likes come from the sample menu, so a dish not found there starts at 0. The user's
  // own like is added only in the row: 12 likes show as "13" to someone who likes the dish, and
  // drop back once the like is withdrawn.
  const likes = findDish(goods.gid)?.likes ?? 0;
  return {
    gid: goods.gid,
    gname: goods.gname,
    gimgs: goods.gimgs.split(',')[0] ?? '',
    gprice: goods.gprice,
    gdescribe: goods.gdescribe,
    countCollect: String(likes + (liked ? 1 : 0)),
    isCollect: liked ? '1' : '0',
  };
}

export function mealRow(draw: FakeDraw): Record<string, string> {
  // Draws keep their time in milliseconds, while the row and dateText work in seconds:
  // 1797825600500 becomes 1797825600. Passing the raw value on would put the date thousands of
  // years ahead.
  const beginTime = Math.floor(draw.beginTime / 1000);
  return {
    okId: String(draw.okId),
    topPic: draw.topPic,
    name: draw.name,
    beginTime: String(beginTime),
    newTime: dateText(beginTime),
  };
}

export function voucherRow(voucher: FakeVoucher): Record<string, string> {
  return {
    oeId: String(voucher.oeId),
    name: voucher.name,
    introduction: voucher.introduction,
    price: voucher.price,
    goodsPrice: voucher.goodsPrice,
    epic: voucher.epic,
  };
}

function replyRow(reply: FakeReply): Record<string, string> {
  // The isCollect of a reply is fixed at '0', as no like state is passed in for replies.
  return {
    cid: reply.cid,
    comment: reply.comment,
    nickname: reply.nickname,
    headPic: reply.headPic,
    addTime: String(reply.addTime),
    strTime: dateText(reply.addTime),
    likesNums: String(reply.likes),
    isCollect: '0',
    parentNickname: reply.parentNickname,
  };
}

/** A review row; `liked` when the asking user likes it. */
export function reviewRow(review: FakeReview, liked: boolean): Record<string, unknown> {
  // A review without video sends the text 'null', not a null value. The picture list is wrapped in
  // a second array, so yimgsArray has one element even when there are no pictures, while yImgs is
  // then an empty text.
  return {
    yid: review.yid,
    userId: review.userId,
    userName: review.userName,
    userImgs: review.userImgs,
    addTime: String(review.addTime),
    strTime: dateText(review.addTime),
    yscore: String(review.yscore),
    yaverage: review.yaverage,
    ycontent: review.ycontent,
    yImgs: review.pictures.join(','),
    yimgsArray: [review.pictures],
    yvideo: review.video ?? 'null',
    isCollect: liked ? '1' : '0',
    likesNums: String(review.likes + (liked ? 1 : 0)),
    replyCount: String(review.replies.length),
    restaurantReviewVo: review.replies.map(replyRow),
  };
}

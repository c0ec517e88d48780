/*
 * Turns stored draws, entries and comments into plain answer rows without changing what is stored.
 * Begin and end times are held in milliseconds and leave both as whole seconds and as text. The
 * phase is worked out from the clock at each call, so the same draw can give different rows as
 * time passes. The joining handler relies on the user's state computed here to decide whether to
 * accept an entry.
 */
import type { FakeUser } from '../../users.ts';
import { drawStatus, type FakeComment, type FakeDraw } from './draws_data.ts';
import { dateTime, HOUR_MS, storeOf } from './places.ts';

// The rows the draw endpoints answer, as the server writes them.

const seconds = (ms: number) => Math.floor(ms / 1000);
const shortTime = (ms: number) => dateTime(new Date(ms)).slice(0, 16);

/** The offer's state for this user: "0" not started, "1" open, "2" joined, "3" ended. */
export function kingStatus(draw: FakeDraw, user: FakeUser | undefined): string {
  // The phase is settled before the entries are looked at, so a user who joined a draw that has
  // since ended gets "3", not "2".
  const status = drawStatus(draw);
  if (status === 1) return '0';
  if (status === 3) return '3';
  return userEntries(draw, user).length > 0 ? '2' : '1';
}

/**
 * A visitor who is not signed in has no entries, which makes a running draw "1" for them.
 */
export function userEntries(draw: FakeDraw, user: FakeUser | undefined) {
  return user === undefined
    ? []
    : draw.entries.filter((entry) => entry.userId === user.personal.userId);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time left to the draw as "hours-minutes-seconds". */
function timeToDraw(draw: FakeDraw, now: number): string {
  // Counts only while the draw is running; before the start and after the end it gives "00-00-00".
  // Hours are not split into days: a draw ending in five days, with its lucky time an hour later,
  // gives "121-00-00".
  const left = drawStatus(draw, now) === 2 ? Math.max(0, draw.luckyTime - now) : 0;
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / 60_000);
  return `${pad(hours)}-${pad(minutes)}-${pad(Math.floor((left % 60_000) / 1000))}`;
}

export function plazaRow(draw: FakeDraw) {
  // If the store is not found, the fields read from it are undefined and the row is still
  // answered.
  const store = storeOf(draw.osId);
  return {
    osId: draw.osId,
    storeName: store?.storeName,
    storeLogo: store?.logo,
    address: store?.address,
    longitude: store?.longitude,
    latitude: store?.latitude,
    okId: draw.okId,
    name: draw.name,
    beginTime: seconds(draw.beginTime),
    endTime: seconds(draw.endTime),
    strBeginTime: shortTime(draw.beginTime),
    strEndTime: shortTime(draw.endTime),
    topPic: draw.topPic,
    status: drawStatus(draw),
    isReward: 0,
  };
}

export function drawDetail(draw: FakeDraw, user: FakeUser | undefined, now = Date.now()) {
  const store = storeOf(draw.osId);
  // The user's own lucky numbers are sent joined by commas, or as null when there are none.
  const own = userEntries(draw, user);
  return {
    okId: draw.okId,
    osId: draw.osId,
    topPic: draw.topPic,
    picDetail: draw.picDetail.join(','),
    name: draw.name,
    kingPrice: draw.kingPrice,
    kingDescribe: draw.kingDescribe,
    beginTime: seconds(draw.beginTime),
    strBeginTime: shortTime(draw.beginTime),
    endTime: seconds(draw.endTime),
    strEndTime: shortTime(draw.endTime),
    strLuckyTime: timeToDraw(draw, now),
    prizeNumber: draw.prizeNumber,
    storeName: store?.storeName,
    kingStatus: kingStatus(draw, user),
    luckyNumSum: own.length > 0 ? own.map((entry) => entry.luckNum1).join(',') : null,
    winningWay: draw.winningWay,
    commentNum: draw.comments.length,
    luckList: draw.entries.slice(0, 5).map(luckRow),
    storeLogo: store?.logo,
    address: store?.address,
    latitude: store?.latitude,
    longitude: store?.longitude,
    phone: store?.phone,
    storeScore: store?.score,
  };
}

export function luckRow(entry: FakeDraw['entries'][number]) {
  const time = dateTime(new Date(entry.addTime));
  return {
    userId: entry.userId,
    nickname: entry.nickname,
    headPic: entry.headPic,
    addTime: time,
    strAddTime: time,
    luckNum1: entry.luckNum1,
  };
}

/**
 * A comment, or a reply under `thread`; `replies` are the replies sent with a comment (the
 * first one on lists).
 */
export function drawCommentRow(
  draw: FakeDraw,
  comment: FakeComment,
  user: FakeUser | undefined,
  { replies = [], thread }: { replies?: readonly FakeComment[]; thread?: FakeComment } = {},
): Record<string, unknown> {
  // Likes are kept as a set of user ids, so the total sent is the seeded base plus one for each
  // user who liked.
  const liked = user !== undefined && comment.likedBy.has(user.personal.userId);
  // Stays undefined for a top comment, and spreading undefined adds no fields, so only replies
  // carry the parent ones. Nested replies are built without replies of their own, which ends the
  // recursion after one level.
  const parent = thread && {
    parentId: thread.id,
    replyId: 0,
    parentUserId: thread.author.userId,
    parentNickname: '',
  };
  return {
    ...parent,
    kcId: comment.id,
    okId: draw.okId,
    userId: comment.author.userId,
    nickname: comment.author.nickname,
    headPic: comment.author.headPic,
    comment: comment.comment,
    addTime: seconds(comment.addTime),
    strTime: dateTime(new Date(comment.addTime)),
    likesNums: comment.baseLikes + comment.likedBy.size,
    isCollect: liked ? 1 : 0,
    replyCount: comment.replies.length,
    replyListVo: replies.map((reply) => drawCommentRow(draw, reply, user, { thread: comment })),
  };
}

import { LosslessNumber } from 'lossless-json';
import { drawStatus, type FakeDraw } from '../free_meals/draws_data.ts';
import { dateTime } from '../free_meals/places.ts';
import { inReview, offered } from '../free_meals/review.ts';
import { minuteText, seconds } from './requests.ts';

// The rows of the merchant's free-meal endpoints, as the server writes them.

/** The merchant's tabs: 0 on the shelf, 1 off the shelf (or still in review), 2 ended. */
export function shelfTab(draw: FakeDraw): number {
  if (drawStatus(draw) === 3) return 2;
  return offered(draw) ? 0 : 1;
}

function shownStatus(draw: FakeDraw, tab: number): string {
  if (tab === 1) return inReview(draw) ? '审核中' : '已下架';
  return drawStatus(draw) === 1 ? '未开始' : '进行中';
}

export function kingListRow(draw: FakeDraw) {
  const tab = shelfTab(draw);
  return {
    okId: String(draw.okId),
    name: draw.name,
    topPic: draw.topPic,
    beginTime: String(seconds(draw.beginTime)),
    endTime: String(seconds(draw.endTime)),
    strTime: `开奖时间：${minuteText(draw.luckyTime)}`,
    kingPrice: new LosslessNumber(draw.kingPrice),
    kingStatus: shownStatus(draw, tab),
  };
}

/** The event as its editor and its data page read it. */
export function kingRecord(draw: FakeDraw) {
  return {
    okId: String(draw.okId),
    topPic: draw.topPic,
    kingPrice: draw.kingPrice,
    name: draw.name,
    kingDescribe: draw.kingDescribe,
    picDetail: draw.picDetail.join(','),
    beginTime: seconds(draw.beginTime),
    endTime: seconds(draw.endTime),
    luckyTime: seconds(draw.luckyTime),
    winningWay: draw.winningWay,
    prizeNumber: draw.prizeNumber,
  };
}

type Entry = FakeDraw['entries'][number];

/** The winning entries once the draw has ended: the largest, the smallest, or both ends by turns. */
export function winnersOf(draw: FakeDraw): Set<Entry> {
  if (drawStatus(draw) !== 3) return new Set();
  const byNumber = [...draw.entries].sort((a, b) => Number(b.luckNum1) - Number(a.luckNum1));
  const last = byNumber.length - 1;
  const pick = (i: number) => {
    if (draw.winningWay === 1) return byNumber[last - i];
    if (draw.winningWay === 2) return i % 2 === 0 ? byNumber[i / 2] : byNumber[last - (i - 1) / 2];
    return byNumber[i];
  };
  const count = Math.min(draw.prizeNumber, byNumber.length);
  return new Set(Array.from({ length: count }, (_, i) => pick(i)));
}

/** A participant; a winner with an even user id has claimed the prize. */
export function attendRow(entry: Entry, won: boolean) {
  return {
    userId: entry.userId,
    addTime: seconds(entry.addTime),
    strAddTime: dateTime(new Date(entry.addTime)),
    nickname: entry.nickname,
    headPic: entry.headPic,
    status: won ? 1 : 0,
    isGet: won && entry.userId % 2 === 0 ? 1 : 0,
  };
}

/** Participants by the filter: 0 all, 1 not claimed, 2 claimed, 3 not won, 4 won. */
export function matchesFilter(row: ReturnType<typeof attendRow>, filter: number): boolean {
  switch (filter) {
    case 1:
      return row.status === 1 && row.isGet === 0;
    case 2:
      return row.isGet === 1;
    case 3:
      return row.status !== 1;
    case 4:
      return row.status === 1;
    default:
      return true;
  }
}

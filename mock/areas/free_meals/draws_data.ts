import { dinerAt, type Diner } from './people.ts';
import type { DishPicture } from './pictures.ts';
import { DAY_MS, HOUR_MS, offerPicture } from './places.ts';
import type { Shelved } from './review.ts';

// The free-meal draws: one running, not started or ended per row, their entries (each with a
// lucky number) and their comments with replies. The store's merchant edits them and puts them on
// and off the shelf; only those on the shelf show on the plaza and in the store's detail. A draw's
// phase is read from the clock whenever it is asked.

/** 1 not started, 2 running, 3 ended. */
export type DrawStatus = 1 | 2 | 3;

export interface FakeComment {
  id: number;
  author: Diner;
  comment: string;
  /** Milliseconds since the epoch. */
  addTime: number;
  baseLikes: number;
  likedBy: Set<number>;
  replies: FakeComment[];
  /** The reply a reply answers; none for a comment or a reply to the comment itself. */
  replyTo?: { id: number; author: Diner };
}

export interface DrawEntry {
  userId: number;
  nickname: string;
  headPic: string;
  luckNum1: string;
  addTime: number;
}

export interface FakeDraw extends Shelved {
  okId: number;
  osId: number;
  name: string;
  /** Picture addresses: the cover and the detail pictures. */
  topPic: string;
  picDetail: string[];
  kingDescribe: string;
  kingPrice: string;
  prizeNumber: number;
  /** 0 the largest lucky numbers win, 1 the smallest, 2 both ends. */
  winningWay: number;
  beginTime: number;
  endTime: number;
  luckyTime: number;
  entries: DrawEntry[];
  comments: FakeComment[];
}

type DrawRow = [
  okId: number,
  osId: number,
  name: string,
  DishPicture,
  kingPrice: string,
  prizeNumber: number,
  DrawStatus,
  onShelf?: boolean,
];

const DRAWS: DrawRow[] = [
  [3021, 118, '霸王餐：招牌酸菜鱼双人套餐，鱼片嫩滑酸辣开胃', 'fish', '168', 3, 2],
  [3002, 121, '霸王餐：鸳鸯锅四人畅吃套餐', 'hotpot', '398', 2, 2],
  [3003, 125, '霸王餐：招牌烤串拼盘（含啤酒两扎）', 'grill', '128', 5, 1],
  [3004, 130, '霸王餐：寿司刺身双人餐', 'sushi', '298', 2, 2],
  [3005, 133, '霸王餐：芒果班戟下午茶', 'dessert', '68', 10, 3],
  [3006, 137, '霸王餐：牛排意面情侣套餐', 'steak', '256', 2, 2],
  [3007, 142, '霸王餐：早茶点心套餐', 'dimsum', '88', 6, 2],
  [3008, 118, '霸王餐：藤椒鱼三人餐', 'fish-boiled', '198', 3, 1],
  [3009, 121, '霸王餐：毛肚鸭肠单人餐', 'tripe', '99', 4, 3],
  [3010, 133, '霸王餐：杨枝甘露两杯', 'mango', '36', 20, 2],
  [3011, 130, '霸王餐：午市定食单人餐', 'sashimi', '78', 4, 2],
  [3012, 118, '霸王餐：酸菜鱼单人午市套餐', 'fish', '58', 5, 3],
  [3013, 118, '霸王餐：金汤肥牛双人餐', 'fish-boiled', '158', 2, 2, false],
  // The demo merchant's restaurant (a store of the store screens).
  [3014, 2006, '霸王餐：手工三鲜水饺双人餐', 'dumpling', '68', 3, 2],
  [3015, 2006, '霸王餐：酸汤水饺单人餐', 'dumpling', '32', 5, 3],
  [3016, 2006, '霸王餐：饺子宴四人桌', 'dumpling', '198', 2, 1, false],
];

const COMMENTS = [
  '上次中过一次，味道真的很赞，这次继续冲！',
  '环境不错，服务员很热情，推荐给大家',
  '份量很足，两个人完全吃不完',
  '希望这次能中，已经关注很久了',
  '周末去吃排队有点久，建议工作日去',
  '性价比很高，酸菜很入味',
  '朋友推荐来的，果然没让人失望',
  '老板人很好，还送了小菜',
  '停车方便，商场负一层就有车位',
  '第一次参加霸王餐，求好运',
  '味道偏辣，不能吃辣的朋友注意下',
];

const REPLIES = ['同感！', '请问要提前预约吗？', '不用预约，到店出示就行', '冲冲冲', '羡慕了'];

/** A lucky number of six digits, the same for the same draw and entry on every run. */
export function luckyNumber(okId: number, index: number): string {
  return String(100000 + ((okId * 7919 + index * 104729) % 900000));
}

/** Where the draw stands now, between its begin and end: not started, running or ended. */
export function drawStatus(draw: FakeDraw, now = Date.now()): DrawStatus {
  if (now < draw.beginTime) return 1;
  return now < draw.endTime ? 2 : 3;
}

/**
 * When the entries came: spread unevenly (as people join) between the begin and the end, or
 * now for a draw still running.
 */
function joinTimes(count: number, seed: number, beginTime: number, until: number): number[] {
  const span = Math.max(0, until - beginTime);
  return Array.from({ length: count }, (_, i) => ((i * 7919 + seed * 31) % 997) / 997)
    .sort((a, b) => a - b)
    .map((at) => beginTime + Math.round(at * span));
}

function times(status: DrawStatus, now: number) {
  if (status === 1) return { beginTime: now + 3 * DAY_MS, endTime: now + 10 * DAY_MS };
  if (status === 2) return { beginTime: now - 2 * DAY_MS, endTime: now + 5 * DAY_MS };
  return { beginTime: now - 12 * DAY_MS, endTime: now - 2 * DAY_MS };
}

/** Ids of comments and replies, one sequence as in the server's table. */
export function counter(start: number) {
  let next = start;
  return () => next++;
}

export function seedComments(
  seed: number,
  count: number,
  now: number,
  nextId: () => number,
  texts: readonly string[] = COMMENTS,
) {
  return Array.from({ length: count }, (_, i): FakeComment => {
    const replies = Array.from({ length: i % 3 === 0 ? 3 : i % 3 === 1 ? 1 : 0 }, (_, r) => ({
      id: nextId(),
      author: dinerAt(i + r + 3),
      comment: REPLIES[(i + r) % REPLIES.length],
      addTime: now - (i * 5 + r + 1) * HOUR_MS,
      baseLikes: r,
      likedBy: new Set<number>(),
      replies: [],
    }));
    return {
      id: nextId(),
      author: dinerAt(seed + i),
      comment: texts[(seed + i) % texts.length],
      addTime: now - (i * 6 + 2) * DAY_MS,
      baseLikes: (seed + i * 3) % 17,
      likedBy: new Set<number>(),
      replies,
    };
  });
}

export function seedDraws(now: number, demoUserId: number): FakeDraw[] {
  const nextId = counter(1);
  return DRAWS.map(([okId, osId, name, picture, kingPrice, prizeNumber, status, onShelf]) => {
    const { beginTime, endTime } = times(status, now);
    const entryCount =
      status === 1 ? 0 : okId === 3021 ? 23 : status === 3 && okId > 3011 ? 36 : 4 + (okId % 5);
    const joined = joinTimes(entryCount, okId, beginTime, Math.min(now, endTime));
    const entries = joined.map((addTime, i) => {
      const diner = dinerAt(okId + i);
      return {
        userId: diner.userId,
        nickname: diner.nickname,
        headPic: diner.headPic,
        luckNum1: luckyNumber(okId, i),
        addTime,
      };
    });
    const commentCount = okId === 3021 ? 11 : status === 1 ? 0 : 2 + (okId % 3);
    return {
      okId,
      osId,
      name,
      topPic: offerPicture(picture),
      picDetail: [1, 2].map((n) => offerPicture(`${picture}-detail-${n}`)),
      kingDescribe: `${name.replace('霸王餐：', '')}，到店出示中奖码即可享用`,
      kingPrice,
      prizeNumber,
      // The stores pick their winners each their own way.
      winningWay: okId % 3,
      onShelf: onShelf ?? true,
      beginTime,
      endTime,
      luckyTime: endTime + HOUR_MS,
      entries,
      comments: seedComments(okId, commentCount, now, nextId),
    };
  }).map((draw) =>
    // The signed-in demo user has joined the sushi draw already.
    draw.okId === 3004
      ? {
          ...draw,
          entries: [
            ...draw.entries,
            {
              userId: demoUserId,
              nickname: '橙子妈妈',
              headPic: '/__fake/img/shell/avatar-10086.svg',
              luckNum1: luckyNumber(draw.okId, draw.entries.length),
              addTime: now - HOUR_MS,
            },
          ],
        }
      : draw,
  );
}

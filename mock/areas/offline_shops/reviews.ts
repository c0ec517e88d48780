import { dishesOf } from './menu.ts';
import { offlinePicture, offlineStores } from './stores.ts';

// The reviews guests left at the restaurants, with the store's and other guests' replies. The
// same seed gives the same reviews on every run.

export interface FakeReply {
  readonly cid: string;
  readonly nickname: string;
  readonly headPic: string;
  readonly comment: string;
  /** Seconds since the epoch. */
  readonly addTime: number;
  readonly likes: number;
  readonly parentNickname: string;
}

export interface FakeReview {
  readonly yid: string;
  readonly osId: string;
  readonly userId: string;
  readonly userName: string;
  readonly userImgs: string;
  /** Seconds since the epoch. */
  readonly addTime: number;
  /** Whole stars, 1 to 5. */
  readonly yscore: number;
  /** Spend per person as typed. */
  readonly yaverage: string;
  readonly ytitle: string;
  readonly ycontent: string;
  readonly pictures: readonly string[];
  readonly video: string | null;
  /** Likes by other users. */
  readonly likes: number;
  readonly replies: readonly FakeReply[];
  readonly subjectId: string | null;
  readonly recommendGid: string | null;
}

const REVIEWERS = [
  '吃货小王',
  '广州胃',
  '阿May',
  '老陈爱美食',
  '周末探店',
  '糖糖',
  '大胃王阿杰',
  '林小姐',
  '美食侦探',
  '夜猫子',
];
export const REVIEWER_COUNT = REVIEWERS.length;

const GOOD = [
  '环境很好，服务热情，{0}特别好吃，下次还来！',
  '{0}味道正宗，分量足，性价比很高。',
  '朋友推荐来的，{0}果然名不虚传，就是周末要排队。',
  '和家人一起来吃，{0}和{1}都很赞，上菜速度也快。',
  '装修有格调，适合约会，{0}必点，{1}也不错。',
];
const FAIR = ['味道中规中矩，{0}还可以，服务有待提高。', '人比较多，等了半小时，{0}一般般。'];
const POOR = ['{0}偏咸，服务员态度冷淡，体验不好。', '上菜太慢了，{0}端上来已经凉了，不会再来。'];

const STORE_REPLIES = [
  '感谢您的支持，期待您再次光临！',
  '非常抱歉给您带来不好的体验，我们会认真改进。',
];
const GUEST_REPLIES = ['同感，我也觉得很好吃', '请问需要提前订位吗？', '看起来不错，周末去试试'];

/** How many reviews each store has; the last store has none yet. */
const REVIEW_COUNTS: Readonly<Record<string, number>> = {
  '2001': 14,
  '2002': 9,
  '2003': 10,
  '2004': 5,
  '2005': 6,
  '2006': 4,
  '2007': 5,
  '2008': 3,
  '2009': 4,
  '2010': 6,
  '2011': 5,
  '2012': 0,
};

/** 2026-12-20 12:00 in Beijing time: the newest seeded review; older ones go back from it. */
const NEWEST = 1797825600;
const HOUR = 3600;

function fill(template: string, dishes: readonly string[]): string {
  return template.replace('{0}', dishes[0] ?? '招牌菜').replace('{1}', dishes[1] ?? '小菜');
}

/** A score that follows the store's own: good stores mostly get 4 and 5, weak ones lower. */
function scoreOf(storeScore: number, n: number): number {
  const offsets = [0.6, -0.2, 0.4, -1.1, 0.2, -0.6, 0.9, -1.9, 0.1, -0.4];
  return Math.max(1, Math.min(5, Math.round(storeScore + offsets[n % offsets.length])));
}

function contentOf(score: number, n: number, dishes: readonly string[]): string {
  const pool = score >= 4 ? GOOD : score === 3 ? FAIR : POOR;
  return fill(pool[n % pool.length], dishes);
}

function repliesOf(
  yid: string,
  storeLogo: string,
  score: number,
  n: number,
  reviewer: string,
): FakeReply[] {
  const replies: FakeReply[] = [];
  if (n % 3 !== 1) {
    replies.push({
      cid: `${yid}1`,
      nickname: '商家回复',
      headPic: storeLogo,
      comment: STORE_REPLIES[score >= 3 ? 0 : 1],
      addTime: NEWEST - n * 20 * HOUR + 2 * HOUR,
      likes: n % 4,
      parentNickname: reviewer,
    });
  }
  if (n % 4 === 0) {
    replies.push({
      cid: `${yid}2`,
      nickname: REVIEWERS[(n + 3) % REVIEWERS.length],
      headPic: offlinePicture(`avatar-${(n + 3) % REVIEWERS.length}`),
      comment: GUEST_REPLIES[n % GUEST_REPLIES.length],
      addTime: NEWEST - n * 20 * HOUR + 5 * HOUR,
      likes: 1,
      parentNickname: reviewer,
    });
  }
  return replies;
}

function seedReviews(): FakeReview[] {
  return offlineStores.flatMap((store) => {
    const dishes = dishesOf(store.osId).map((dish) => dish.gname);
    return Array.from({ length: REVIEW_COUNTS[store.osId] ?? 0 }, (_, n) => {
      const yid = `${store.osId}${String(n + 1).padStart(3, '0')}`;
      const reviewer = (Number(store.osId) + n) % REVIEWERS.length;
      const score = scoreOf(Number(store.storeScore), n);
      const shown = [dishes[n % dishes.length], dishes[(n + 1) % dishes.length]];
      const pictureCount = n % 3 === 0 ? 1 + (n % 4) : 0;
      return {
        yid,
        osId: store.osId,
        userId: String(20000 + reviewer),
        userName: REVIEWERS[reviewer],
        userImgs: offlinePicture(`avatar-${reviewer}`),
        // Spread over the last weeks, not in the order of their ids.
        addTime: NEWEST - ((n * 7) % 11) * 20 * HOUR - n * HOUR,
        yscore: score,
        yaverage: String(store.average + ((n * 13) % 21) - 10),
        ytitle: '',
        ycontent: contentOf(score, n, shown),
        pictures: Array.from({ length: pictureCount }, (_, i) =>
          offlinePicture(`photo-${(n + i) % 6}`),
        ),
        video: null,
        likes: (n * 7 + Number(store.osId)) % 40,
        replies: repliesOf(yid, store.logo, score, n, REVIEWERS[reviewer]),
        subjectId: null,
        recommendGid: null,
      };
    });
  });
}

export const seededReviews: readonly FakeReview[] = seedReviews();

import { beijingDate, beijingText, DAY_MS } from '../../beijing_time.ts';
import { accounts } from '../../db.ts';
import { homePicture } from '../home/area.ts';
import type { Goods } from '../home/shop.ts';
import { orders } from '../orders/area.ts';
import { orderIdOf } from '../orders/codes.ts';
import type { FakeOrderComment } from '../orders/order.ts';
import { goodsAreaPicture, storeOf } from './stores.ts';

// The reviews of a goods: those its buyers wrote on their orders, the newest first, then sample
// ones made from its id, so they stay the same between calls, older than any buyer's.

/** The samples are dated back from the start of the run, before any order's review. */
const SAMPLES_BEFORE = Date.now() - 6 * DAY_MS;

const reviewers = [
  ['橙子妈妈', 'avatar-1'],
  ['小李同学', 'avatar-2'],
  ['', 'avatar-3'],
  ['爱吃水果的猫', 'avatar-1'],
  ['张师傅', 'avatar-2'],
  ['null', 'avatar-3'],
] as const;

const texts = [
  '包装很用心，收到的时候完好无损，品质不错，会回购。',
  '物流很快，隔天就到了，和描述的一样。',
  '性价比很高，家里人都说好，推荐给大家！',
  '第二次购买了，一如既往的好，客服态度也很好。',
  '整体满意，就是快递稍微慢了一点。',
  '东西不错，个头均匀，给个好评。',
];

export interface GoodsReview {
  readonly ecId: string;
  readonly nickName: string;
  readonly headPic: string;
  readonly content: string;
  /** "2026-12-20 18:30", the time the review was written. */
  readonly strTime: string;
  readonly img: string;
  readonly zanNum: string;
  readonly isCollect: string;
  readonly sellerReply?: { ecId: string; content: string; strTime: string };
}

/** A buyer's review as the goods' reviews show it: under her name unless anonymous, one photo. */
function buyersReview(comment: FakeOrderComment, userId: number | undefined): GoodsReview {
  const buyer = userId === undefined ? undefined : accounts.current().users.get(userId)?.personal;
  const shown = comment.isAnonymous === 1 ? undefined : buyer;
  return {
    ecId: comment.commentId,
    nickName: shown?.nickname ?? '',
    headPic: shown?.headPic ?? '',
    content: comment.content,
    strTime: beijingText(comment.addTime * 1000).slice(0, 16),
    img: comment.img.split(',')[0],
    zanNum: '0',
    isCollect: '0',
  };
}

/** The reviews written on the goods' orders, the newest first. */
function buyersReviews(goods: Goods): GoodsReview[] {
  const { orders: placed, comments } = orders.data();
  return comments
    .filter((comment) => comment.goodsId === goods.goodsId)
    .sort((a, b) => b.addTime - a.addTime)
    .map((comment) =>
      buyersReview(comment, placed.find((order) => orderIdOf(order) === comment.orderId)?.userId),
    );
}

/** The buyers' reviews, then between 2 and 6 samples in the server's own order. */
export function reviewsOf(goods: Goods): GoodsReview[] {
  return [...buyersReviews(goods), ...sampleReviews(goods)];
}

function sampleReviews(goods: Goods): GoodsReview[] {
  const id = Number(goods.goodsId);
  const count = (id % 5) + 2;
  return Array.from({ length: count }, (_, n) => {
    const [nickName, avatar] = reviewers[(id + n) % reviewers.length];
    const day = beijingDate(SAMPLES_BEFORE - ((n * 3 + id) % 20) * DAY_MS);
    const review: GoodsReview = {
      ecId: `${id}${String(n + 1).padStart(2, '0')}`,
      nickName,
      headPic: goodsAreaPicture(avatar),
      content: texts[(id + n) % texts.length],
      strTime: `${day} ${String(9 + n).padStart(2, '0')}:30`,
      img: n % 2 === 0 ? homePicture(`goods-${goods.picture}`) : '',
      zanNum: String([3, 12, 0, 128, 99, 7][(id + n) % 6]),
      isCollect: '0',
    };
    if (n === 0) {
      return {
        ...review,
        sellerReply: {
          ecId: `${review.ecId}1`,
          content: '感谢您的支持，期待再次光临！',
          strTime: review.strTime,
        },
      };
    }
    return review;
  });
}

/** A review as the all-reviews list writes it, with the store's reply. */
export function reviewRow(goods: Goods, review: GoodsReview): Record<string, unknown> {
  const store = storeOf(goods);
  const { sellerReply, ...fields } = review;
  return {
    ...fields,
    sellerCommentVos: sellerReply && [
      {
        ...sellerReply,
        storeName: store.storeName,
        storeLogo: goodsAreaPicture(`store-${store.storeId}`),
        zanNum: '2',
        isCollect: '0',
      },
    ],
  };
}

/** The reviews a filter chip asks for: 0 all, 1 the newest first, 2 those with a picture. */
export function filteredReviews(goods: Goods, isSelect: string): GoodsReview[] {
  const all = reviewsOf(goods);
  if (isSelect === '1') return [...all].sort((a, b) => b.strTime.localeCompare(a.strTime));
  if (isSelect === '2') return all.filter((review) => review.img !== '');
  return all;
}

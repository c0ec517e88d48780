import { homePicture } from '../home/area.ts';
import type { Goods } from '../home/shop.ts';
import { goodsAreaPicture, storeOf } from './stores.ts';

// The reviews of a goods, made from its id so they stay the same between calls.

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

/** Between 2 and 6 reviews, the ones that came first in the server's own order. */
export function reviewsOf(goods: Goods): GoodsReview[] {
  const id = Number(goods.goodsId);
  const count = (id % 5) + 2;
  return Array.from({ length: count }, (_, n) => {
    const [nickName, avatar] = reviewers[(id + n) % reviewers.length];
    const day = 26 - ((n * 3 + id) % 20);
    const review: GoodsReview = {
      ecId: `${id}${String(n + 1).padStart(2, '0')}`,
      nickName,
      headPic: goodsAreaPicture(avatar),
      content: texts[(id + n) % texts.length],
      strTime: `2026-12-${String(day).padStart(2, '0')} ${String(9 + n).padStart(2, '0')}:30`,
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

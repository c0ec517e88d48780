/*
 * Serves the reviews of a restaurant: four tabs with counts, likes, the topics a review can carry,
 * and publishing. Reviews come from two sources, the fixed seeded ones and those written during
 * the run in the area's data; reviewsOf joins them, so a published review reaches the lists and
 * counts at once. One tab function drives both the list and the count of its tab, which keeps the
 * two in step. Topics are joined likewise from added and built-in ones, and a review is accepted
 * only with a topic from that joined list.
 */
import { intArg, textArg, type Reads } from '../../args.ts';
import type { EndpointRequest } from '../../area.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { markOf, offlineShops, type FakeTopic } from './area.ts';
import { dishesOf } from './menu.ts';
import { argsOf } from '../../args.ts';
import { seededReviews, type FakeReview } from './reviews.ts';
import { reviewRow } from './rows.ts';
import { findListedStore } from './listed_stores.ts';
import { cateringTopics, recommendedTopics } from './topics.ts';

// A store's reviews in four tabs with their counts, the likes of reviews, and writing one.

type Db = ReturnType<typeof offlineShops.data>;
/**
 * A tab receives the store's joined reviews and must return a new array, leaving the one it was
 * given unchanged.
 */
type Tab = (reviews: readonly FakeReview[]) => FakeReview[];

/** Every review of the store: those written in this run first, newest first, then the others. */
function reviewsOf(db: Db, osId: string): FakeReview[] {
  // New reviews are pushed at the end, so reversing puts the latest first. The filter has already
  // made a new array, so the reverse does not disturb the stored order.
  const written = db.written.filter((review) => review.osId === osId).reverse();
  return [...written, ...seededReviews.filter((review) => review.osId === osId)];
}

/**
 * The pictures tab also takes a review that has only a video; null or an empty text does not count
 * as one. Low scores are 1 and 2 stars, so a 3 appears only in the other tabs.
 */
const tabs = {
  all: (reviews) => [...reviews],
  newest: (reviews) => [...reviews].sort((a, b) => b.addTime - a.addTime),
  pictures: (reviews) => reviews.filter((review) => review.pictures.length > 0 || review.video),
  lowScore: (reviews) => reviews.filter((review) => review.yscore <= 2),
} satisfies Record<string, Tab>;

/**
 * Builds the list handler for one tab. The tab runs before paging, so a page is cut from the tab's
 * own order, and the like flag is worked out for the asking user.
 */
function reviewPage(tab: Tab) {
  return (request: EndpointRequest<Db, 'repo', 'onOfflineStoreAllComment'>) => {
    const args = argsOf(request);
    const userId = request.user?.personal.userId;
    const rows = tab(reviewsOf(request.db, textArg(args, 'osId'))).map((review) =>
      reviewRow(review, request.db.likedReviews.has(markOf(userId, review.yid))),
    );
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
  };
}

/** The count above a tab, as {"sum": n}. */
function reviewCount(tab: Tab) {
  // Counts the tab's whole result, not one page, so the number equals the rows found by paging to
  // the end. The all and newest tabs differ only in order and therefore show the same count.
  return ({ db, body }: EndpointRequest<Db, 'repo', 'onOfflineStoreCommentSum'>) =>
    ok({ sum: tab(reviewsOf(db, textArg(body, 'osId'))).length });
}

/** Each tab's list and count endpoints. */
const TAB_ENDPOINTS = [
  ['onOfflineStoreAllComment', 'onOfflineStoreCommentSum', tabs.all],
  ['onOfflineStoreNewComment', 'onOfflineStoreNewCommentSum', tabs.newest],
  ['onOfflineStoreImgComment', 'onOfflineStoreHaveImgCommentSum', tabs.pictures],
  ['onOfflineStoreLowComment', 'onOfflineStoreLowScoreCommentSum', tabs.lowScore],
] as const;

/**
 * Yields two handlers for a tab, list then count, so eight in a flat array. A new tab needs only
 * one more entry above.
 */
export const reviewTabs = TAB_ENDPOINTS.flatMap(([list, count, tab]) => [
  offlineShops.handle('repo', list, reviewPage(tab)),
  offlineShops.handle('repo', count, reviewCount(tab)),
]);

/**
 * Looks in both sources, so a review written in this run can be liked as well as a seeded one.
 */
function knownReview(db: Db, yid: string): boolean {
  return [...db.written, ...seededReviews].some((review) => review.yid === yid);
}

export const likeReview = offlineShops.handle(
  'rest',
  'offline_shop_comment_like',
  ({ body, db, user }) => {
    const yid = textArg(body, 'yid');
    if (!knownReview(db, yid)) return fail(400, '评价不存在');
    db.likedReviews.add(markOf(user?.personal.userId, yid));
    return ok(null, '点赞成功');
  },
);

export const unlikeReview = offlineShops.handle(
  'rest',
  'offline_shop_comment_unlike',
  ({ body, db, user }) => {
    // Unlike liking, this does not check that the review exists; removing an absent mark still
    // reports success.
    db.likedReviews.delete(markOf(user?.personal.userId, textArg(body, 'yid')));
    return ok(null, '已取消点赞');
  },
);

/** The dishes a review can recommend: the store's own. */
export const recommendableDishes = offlineShops.handle(
  'rest',
  'get_offline_detail_comment_recommend_vegetable',
  ({ query }) => {
    // Only the id and name are passed on; the rest of the dish record stays out of the reply.
    const rows = dishesOf(textArg(query, 'osId')).map(({ gid, gname }) => ({ gid, gname }));
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 100)));
  },
);

/**
 * Copies the topic and replaces its use count by text, leaving the stored number as it is.
 */
const topicRow = (topic: FakeTopic) => ({ ...topic, useNums: String(topic.useNums) });

function topicPage(topics: readonly FakeTopic[], query: Reads<'pageNum' | 'pageSize'>) {
  return ok(
    pageOf(topics.map(topicRow), intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10)),
  );
}

export const pickedTopics = offlineShops.handle(
  'rest',
  'get_offline_detail_comment_recommend_topic',
  ({ query, db }) => topicPage([...db.addedTopics, ...recommendedTopics], query),
);

export const foodTopics = offlineShops.handle(
  'rest',
  'get_offline_detail_comment_recommend_topic_food',
  ({ query }) => topicPage(cateringTopics, query),
);

/**
 * The one joined list that searching, the duplicate check and publishing share, so a topic just
 * added can be found and used straight away.
 */
const everyTopic = (db: Db) => [...db.addedTopics, ...recommendedTopics, ...cateringTopics];

/** The topics holding the text; no data when none does, so the app offers to add it. */
export const searchTopics = offlineShops.handle(
  'rest',
  'get_offline_detail_comment_search',
  ({ query, db }) => {
    const text = textArg(query, 'subject').trim();
    // Every subject contains the empty text, so without the first test a blank search would return
    // all topics instead of null.
    const found = everyTopic(db).filter((topic) => text !== '' && topic.subject.includes(text));
    return ok(found.length === 0 ? null : found.map(topicRow));
  },
);

export const addTopic = offlineShops.handle(
  'rest',
  'offline_detail_comment_topic_add',
  ({ query, db }) => {
    const subject = textArg(query, 'subject').trim();
    if (subject === '') return fail(400, '请输入话题');
    // Only an exact match counts as a duplicate: a subject that merely contains an existing one
    // can still be added. The comparison uses the trimmed text, which is also what gets stored.
    if (everyTopic(db).some((topic) => topic.subject === subject)) return fail(400, '话题已存在');
    // The id is worked out before the topic is inserted, so the first one gets "301" and the
    // second "302". This stays unique only as long as topics are not removed from the list.
    db.addedTopics.unshift({ subject, subjectId: String(301 + db.addedTopics.length), useNums: 0 });
    return ok(null, '添加成功');
  },
);

function validScore(value: unknown): number | undefined {
  // Number turns null and an empty text into 0, which the range rejects along with 6 or 4.5; the
  // text "4" is accepted as 4.
  const score = Number(value);
  return Number.isInteger(score) && score >= 1 && score <= 5 ? score : undefined;
}

/**
 * Keeps a value that was not sent apart from an empty one: null or undefined gives null, an empty
 * text stays empty.
 */
const nullableText = <T extends object>(args: T, key: keyof T & string) =>
  args[key] === null || args[key] === undefined ? null : textArg(args, key);

/** A new review of the signed-in user; it shows at once in the store's lists. */
export const publishReview = offlineShops.handle(
  'rest',
  'offline_shop_detail_publish_comment',
  ({ body, db, user }) => {
    // Checks run from sign-in to store, score, content and topic, and the first that fails decides
    // the message. Nothing is stored until they have all passed.
    if (user === undefined) return fail(401, '暂未登录');
    const store = findListedStore(textArg(body, 'osId'));
    const score = validScore(body.yscore);
    const content = textArg(body, 'ycontent');
    if (store === undefined) return fail(400, '门店不存在');
    if (score === undefined) return fail(400, '请选择评分');
    if (content.trim() === '') return fail(400, '请输入评价内容');
    if (!everyTopic(db).some((topic) => topic.subjectId === textArg(body, 'subjectId'))) {
      return fail(400, '话题不存在');
    }
    const anonymous = textArg(body, 'isAnonymous') === '1';
    // Reviews carry their time in seconds, while Date.now gives milliseconds; a raw value would
    // break the dates and the newest order.
    const now = Math.floor(Date.now() / 1000);
    // The 9 keeps new ids apart from the seeded ones: store 2001 has seeded ids from "2001001",
    // and the run's first review there gets "2001901". The number counts written reviews of all
    // stores together. An empty yimgs splits into one empty text, which the filter removes, so
    // such a review stays out of the pictures tab unless it has a video.
    db.written.push({
      yid: `${store.osId}9${String(db.written.length + 1).padStart(2, '0')}`,
      osId: store.osId,
      userId: String(user.personal.userId),
      userName: anonymous ? '匿名用户' : user.personal.nickname,
      userImgs: anonymous ? '' : user.personal.headPic,
      addTime: now,
      yscore: score,
      yaverage: textArg(body, 'yaverage'),
      ytitle: textArg(body, 'ytitle'),
      ycontent: content,
      pictures: textArg(body, 'yimgs').split(',').filter(Boolean),
      video: nullableText(body, 'yvideo'),
      likes: 0,
      replies: [],
      subjectId: textArg(body, 'subjectId'),
      recommendGid: nullableText(body, 'recommendGid'),
    });
    return ok(null, '发表成功');
  },
);

/*
 * Answers requests for a store review's detail, comments, replies, likes and new comments from the
 * threads kept in db.reviewThreads. Each handler reaches its thread through threadOf, which makes
 * one the first time an id is named and returns the same mutable object afterwards, so a like or a
 * new comment shows in later reads. Reads turn the thread's numbers and booleans into the strings
 * the replies carry. Writes check their input first and then change the thread in place, keeping
 * comments newest first and the replies under a comment oldest first.
 */
import type { EndpointRequest, FakeAsker } from '../../area.ts';
import { intArg, textArg, type Reads } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { orders } from './area.ts';
import { avatarPicture, avatarPictures, dishPicture } from './pictures.ts';
import type { FakeReviewComment, FakeReviewReply, FakeReviewThread } from './review_thread.ts';
import { serverTime } from './time.ts';

// The review detail of a store review: the review, its comments page by page, the replies under
// a comment, likes and new comments at three depths. A review the fake has not seen yet is made
// from its id, the same every time, so whichever review a store list names has its detail.

type OrdersData = ReturnType<typeof orders.data>;

/**
 * A writer is known by position here: position i gives user id 20001 + i and the index handed to
 * avatar. Reordering the names therefore changes who wrote what, and writerPictures follows the
 * same order.
 */
const NAMES = [
  '吃货小王',
  '杭州美食家',
  '阿花爱火锅',
  '夜宵达人',
  '西湖边的猫',
  '不吃香菜',
  '胖虎',
];
const avatar = avatarPicture;

/** The writers' pictures, served by this area. */
export const writerPictures = avatarPictures(NAMES.map((name) => name[0]));

/**
 * The seed modulo 3 picks the text. The third has an empty title and no dishes, so a detail can
 * carry an empty ytitle and goodsNameList.
 */
const REVIEWS = [
  {
    title: '锅底香而不燥，毛肚很新鲜',
    subject: '火锅',
    content:
      '周末和朋友来吃，排了二十分钟。牛油锅底很香，辣度可选，毛肚七上八下刚刚好，服务员会主动加汤。',
    dishes: ['鲜毛肚', '手打虾滑', '麻辣牛肉'],
    pictures: ['hotpot', 'roast-duck'],
  },
  {
    title: '面条劲道，汤头浓郁',
    subject: '面馆',
    content: '牛肉给得很足，汤是现熬的骨汤，面可以选粗细，出餐快，适合午休来吃一碗。',
    dishes: ['招牌牛肉面', '卤蛋'],
    pictures: ['noodles'],
  },
  {
    title: '',
    subject: '家常菜',
    content: '水饺皮薄馅大，一口一个汁，价格也实惠，就是店里位置有点少，建议错峰来。',
    dishes: [],
    pictures: ['dumplings', 'noodles', 'hotpot'],
  },
] as const;

/**
 * A new thread takes all twelve in this order, so the default page size of 10 leaves two for a
 * second page.
 */
const COMMENTS = [
  '看着就好吃，下周去试试',
  '同去过，毛肚确实新鲜',
  '请问需要提前订位吗？',
  '人均多少呀',
  '已收藏，谢谢分享',
  '拍得真好看',
  '他家的虾滑也很推荐',
  '周末人太多了，工作日去比较好',
  '辣度怎么样？不太能吃辣',
  '服务确实不错',
  '停车方便吗',
  '上次去排了一个小时',
];

/**
 * Picked by comment index plus reply index, wrapping after four, so the two replies a comment may
 * start with never read the same.
 */
const ANSWERS = ['工作日去不用等', '微辣就够了', '可以在门口扫码排队', '人均八十左右'];

/**
 * A small rolling hash: "1" gives 49, and "12" gives 49 * 31 + 50 = 1569. The modulo keeps each
 * step a small exact integer, and an empty id gives 0.
 */
function seedOf(yId: string): number {
  let hash = 0;
  for (const char of yId) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash;
}

/**
 * Everything but the times depends on yId alone. For yId "1" the seed is 49: the second review
 * text, the first name, a score of 4, an average of "100" and 29 likes.
 */
function makeThread(yId: string, osId: string, now: number): FakeReviewThread {
  const seed = seedOf(yId);
  const review = REVIEWS[seed % REVIEWS.length];
  // Between 2 and 21 days back, which leaves room for the comments, the latest 12 hours after the
  // review, to lie in the past.
  const time = now - (2 + (seed % 20)) * 86400;
  const comments: FakeReviewComment[] = COMMENTS.map((comment, n) => {
    const cid = `${yId}-${n + 1}`;
    const who = (seed + n) % NAMES.length;
    // The first comment is 12 hours after the review and the last 1 hour after, so the array
    // starts out newest first.
    const at = time + (COMMENTS.length - n) * 3600;
    // Gives 0, 1 or 2 replies in turn: with seed 49 the first three comments have 1, 2 and 0.
    const count = (seed + n) % 3 === 0 ? 0 : (seed + n) % 3;
    const replies = Array.from({ length: count }, (_, m): FakeReviewReply => {
      // Counting on from the comment's writer by one or two of seven names means no seeded reply
      // comes from the person it answers.
      const from = (who + m + 1) % NAMES.length;
      return {
        cid: `${cid}-${m + 1}`,
        userId: String(20001 + from),
        nickname: NAMES[from],
        headPic: avatar(from),
        comment: ANSWERS[(n + m) % ANSWERS.length],
        time: at + (m + 1) * 600,
        likes: m,
        liked: false,
        parentId: cid,
        parentNickname: m === 0 ? '' : NAMES[who],
      };
    });
    return {
      cid,
      userId: String(20001 + who),
      nickname: NAMES[who],
      headPic: avatar(who),
      comment,
      time: at,
      likes: (seed + n * 7) % 15,
      liked: false,
      parentId: '',
      parentNickname: '',
      replies,
    };
  });
  return {
    yId,
    osId,
    author: NAMES[seed % NAMES.length],
    authorPic: avatar(seed % NAMES.length),
    time,
    score: 3 + (seed % 3),
    average: String(60 + (seed % 5) * 10),
    title: review.title,
    subject: review.subject,
    content: review.content,
    dishes: review.dishes,
    pictures: review.pictures.map(dishPicture),
    video: '',
    likes: 10 + (seed % 30),
    liked: false,
    comments,
    written: 0,
  };
}

/**
 * osId counts only when the thread is made here; for a thread already kept it is ignored.
 */
function threadOf(db: OrdersData, yId: string, osId = ''): FakeReviewThread {
  let thread = db.reviewThreads.get(yId);
  if (thread === undefined) {
    thread = makeThread(yId, osId, Math.floor(Date.now() / 1000));
    db.reviewThreads.set(yId, thread);
  }
  return thread;
}

/**
 * Thread times are in seconds while Date takes milliseconds, hence the factor of 1000.
 */
const strTime = (seconds: number) => serverTime(new Date(seconds * 1000)).slice(0, 16);
const flag = (liked: boolean) => (liked ? '1' : '0');

function replyRow(reply: FakeReviewReply) {
  return {
    cid: reply.cid,
    userId: reply.userId,
    nickname: reply.nickname,
    headPic: reply.headPic,
    comment: reply.comment,
    addTime: String(reply.time),
    strTime: strTime(reply.time),
    likesNums: String(reply.likes),
    isCollect: flag(reply.liked),
    parentId: reply.parentId,
    parentNickname: reply.parentNickname,
    replyId: reply.parentId,
  };
}

export const reviewDetail = orders.handle(
  'repo',
  'onOfflineStoreCommentDetail',
  ({ db, query }) => {
    const thread = threadOf(db, textArg(query, 'yId'), textArg(query, 'osId'));
    return ok({
      addTime: String(thread.time),
      strTime: strTime(thread.time),
      userName: thread.author,
      headPic: thread.authorPic,
      yscore: String(thread.score),
      yaverage: thread.average,
      ytitle: thread.title,
      subject: thread.subject,
      ycontent: thread.content,
      goodsNameList: thread.dishes.map((gname, index) => ({ gid: String(index + 1), gname })),
      yimgs: thread.pictures.join(','),
      yimgsArry: [thread.pictures],
      yvideo: thread.video,
      isCollect: flag(thread.liked),
      likesNums: String(thread.likes),
    });
  },
);

export const reviewComments = orders.handle(
  'repo',
  'onOfflineCommentDetailReply',
  ({ db, query }) => {
    const thread = threadOf(db, textArg(query, 'yId'));
    const page = pageOf(
      thread.comments,
      intArg(query, 'pageNum', 1),
      intArg(query, 'pageSize', 10),
    );
    // Comments go out with a reply count and empty reply lists; the replies themselves come from
    // commentReplies.
    const list = page.list.map((comment) => ({
      ...replyRow(comment),
      replyCount: String(comment.replies.length),
      replySecondListVos: [],
      replyUserListVos: [],
    }));
    // The string total must follow the spread, or the number from pageOf would stay.
    return ok({ ...page, total: String(page.total), list });
  },
);

export const commentReplies = orders.handle(
  'repo',
  'onOfflineCommentDetailMoreReply',
  ({ db, query }) => {
    const thread = threadOf(db, textArg(query, 'yId'));
    // Looks among top-level comments only, so the id of a reply ends in the failure below.
    const comment = thread.comments.find((candidate) => candidate.cid === textArg(query, 'cId'));
    if (comment === undefined) return fail(400, '评论不存在');
    const size = intArg(query, 'pageSize', 10);
    // Starts at page 1 whatever the request says, so pageSize alone sets how many replies come
    // back; zero or less gives an empty list and a total of "0".
    const page = pageOf(size > 0 ? comment.replies : [], 1, size);
    return ok({ ...page, total: String(page.total), list: page.list.map(replyRow) });
  },
);

/** A comment or a reply, by its id ("<review>-<comment>[-<reply>]"). */
function findReply(db: OrdersData, cid: string): FakeReviewReply | undefined {
  // The review id is what stands before the first hyphen, so it must not contain one itself. Whole
  // ids are compared below, which also finds written ones such as "7-w2".
  const thread = threadOf(db, cid.split('-')[0]);
  for (const comment of thread.comments) {
    if (comment.cid === cid) return comment;
    const reply = comment.replies.find((candidate) => candidate.cid === cid);
    if (reply) return reply;
  }
  return undefined;
}

function setLike(
  { db, body }: EndpointRequest<OrdersData, 'repo', 'onOfflineStoreCommentLike'>,
  liked: boolean,
) {
  const reply = findReply(db, textArg(body, 'cid'));
  if (reply === undefined) return fail(400, '评论不存在');
  // The count moves only when the flag changes, so liking twice adds one, and cancelling a like
  // that was never given takes nothing away.
  if (reply.liked !== liked) reply.likes += liked ? 1 : -1;
  reply.liked = liked;
  return ok(null, liked ? '点赞成功' : '已取消点赞');
}

export const likeComment = orders.handle('repo', 'onOfflineStoreCommentLike', (r) =>
  setLike(r, true),
);
export const unlikeComment = orders.handle('repo', 'onOfflineStoreCommentCancelLike', (r) =>
  setLike(r, false),
);

/** What the demo user writes: a comment or a reply, with its id in the thread. */
/** A comment or reply as one of the three writes sends it; the first sends no parent. */
type Written = FakeAsker<OrdersData> & {
  body: Reads<'comment' | 'yid' | 'parentId' | 'replyId' | 'userId'>;
};

/**
 * Call it after the checks have passed, since it uses up a number of the thread. Comments and
 * replies share that counter, and the "w" keeps their ids apart from seeded ones: "7-w1" next to
 * "7-1".
 */
function written(request: Written, thread: FakeReviewThread, parentId: string) {
  const personal = request.user?.personal;
  thread.written += 1;
  return {
    cid: `${thread.yId}-w${thread.written}`,
    userId: String(personal?.userId ?? ''),
    nickname: personal?.nickname ?? '',
    headPic: personal?.headPic ?? '',
    comment: textArg(request.body, 'comment').trim(),
    time: Math.floor(Date.now() / 1000),
    likes: 0,
    liked: false,
    parentId,
  };
}

function writeComment(request: Written, depth: 1 | 2 | 3) {
  const { body, db } = request;
  if (textArg(body, 'comment').trim() === '') return fail(400, '请输入内容');
  const thread = threadOf(db, textArg(body, 'yid'));
  if (depth === 1) {
    // Added at the front to keep the comments newest first.
    thread.comments.unshift({ ...written(request, thread, ''), parentNickname: '', replies: [] });
    return ok(null, '评论成功');
  }
  // Both fields must hold a top-level comment's id. At depth 3 that is the replyId which replyRow
  // sends with each reply.
  const parentId = textArg(body, depth === 3 ? 'replyId' : 'parentId');
  const parent = thread.comments.find((comment) => comment.cid === parentId);
  if (parent === undefined) return fail(400, '评论不存在');
  // The person answered is found by user id among the comment's writer and its repliers. Without a
  // match the reply is still kept, with an empty parentNickname.
  const answered = [parent, ...parent.replies].find((r) => r.userId === textArg(body, 'userId'));
  const parentNickname = depth === 3 ? (answered?.nickname ?? '') : '';
  // A reply to a reply lands in the same flat list, its parentId being the top-level comment.
  parent.replies.push({ ...written(request, thread, parent.cid), parentNickname });
  return ok(null, '回复成功');
}

export const commentOnReview = orders.handle('repo', 'onRestaurantCommentOneComment', (r) =>
  writeComment(r, 1),
);
export const replyToComment = orders.handle('repo', 'onRestaurantCommentTwoComment', (r) =>
  writeComment(r, 2),
);
export const replyToReply = orders.handle('repo', 'onRestaurantCommentThreeComment', (r) =>
  writeComment(r, 3),
);

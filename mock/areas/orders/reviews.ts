/*
 * Takes the buyer's reviews of an order and lists them again. Adding checks the whole batch before
 * it stores anything in db.comments, then moves the order from toReview to done, so a second batch
 * for that order is refused. Listing joins the stored comments back to the order's lines through
 * recIdOf, the same key that matched them when they were added.
 */
import type { Args } from '../../args.ts';
import { intArg, textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { orders } from './area.ts';
import { orderIdOf, recIdOf } from './codes.ts';
import { findOrder, NO_ORDER } from './listing.ts';
import type { FakeOrderComment } from './order.ts';

// The reviews of a received order, one per goods line; a reviewed order is complete.

const isRecord = (value: unknown): value is Args =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A rank outside 1 to 5 is pulled to the nearer end: 9 becomes 5 and 0 becomes 1.
 */
const rank = (record: Args, key: string) => Math.min(5, Math.max(1, intArg(record, key, 5)));

export const addOrderComment = orders.handle('repo', 'onOrderAddComment', (request) => {
  // A body that is not an array, or holds no objects, ends as an empty batch and fails below.
  const records = Array.isArray(request.json) ? request.json.filter(isRecord) : [];
  if (records.length === 0) return fail(400, '请填写评价内容');
  // The first record names the order; the loop below refuses the batch if another record names a
  // different one.
  const order = findOrder(request, { orderId: textArg(records[0], 'orderId') });
  if (order === undefined) return NO_ORDER();
  if (order.status !== 'toReview') return fail(400, '该订单不能评价');
  const addTime = Math.floor(Date.now() / 1000);
  // Collected apart from the database, so a bad record halfway through the batch leaves nothing
  // stored and the status unchanged.
  const comments: FakeOrderComment[] = [];
  for (const record of records) {
    const recId = textArg(record, 'specId');
    // The request's specId carries the line's record id, not a specification.
    const line = order.lines.find((candidate) => recIdOf(order, candidate) === recId);
    if (line === undefined || textArg(record, 'orderId') !== orderIdOf(order)) {
      return fail(400, '订单中没有该商品');
    }
    if (textArg(record, 'content').trim() === '') return fail(400, '请填写评价内容');
    comments.push({
      commentId: `${recId}${comments.length}`,
      orderId: orderIdOf(order),
      recId,
      goodsId: line.goodsId,
      content: textArg(record, 'content'),
      img: textArg(record, 'img'),
      video: textArg(record, 'video'),
      goodsRank: rank(record, 'goodsRank'),
      shippingRank: rank(record, 'shippingRank'),
      serveRank: rank(record, 'serveRank'),
      isAnonymous: intArg(record, 'isAnonymous', 0) === 1 ? 1 : 0,
      addTime,
    });
  }
  // Reached once each record has passed; storing and closing the order belong together.
  request.db.comments.push(...comments);
  order.status = 'done';
  return ok(null, '评价成功');
});

export const orderComments = orders.handle('repo', 'onGetOrderComment', (request) => {
  const order = findOrder(request, { orderId: request.query.orderId });
  if (order === undefined) return NO_ORDER();
  const personal = request.user?.personal;
  // An order without reviews gives an empty list, not a failure.
  const rows = request.db.comments
    .filter((comment) => comment.orderId === orderIdOf(order))
    .flatMap((comment) => {
      // A comment whose line is no longer found is dropped, as the row needs the line's name,
      // price and picture.
      const line = order.lines.find((candidate) => recIdOf(order, candidate) === comment.recId);
      if (line === undefined) return [];
      // An anonymous review goes out with an empty name and picture; otherwise both come from the
      // user asking.
      const anonymous = comment.isAnonymous === 1;
      return [
        {
          commentId: comment.commentId,
          goodsId: comment.goodsId,
          goodsName: line.goodsName,
          goodsNum: String(line.num),
          goodsPrice: line.price,
          originalImg: line.goodsImg,
          specKeyName: line.specText,
          specId: comment.recId,
          orderId: comment.orderId,
          storeId: order.storeId,
          storeName: order.storeName,
          userId: String(order.userId),
          nickName: anonymous ? '' : (personal?.nickname ?? ''),
          headPic: anonymous ? '' : (personal?.headPic ?? ''),
          content: comment.content,
          addTime: String(comment.addTime),
          img: comment.img,
          video: comment.video,
          goodsRank: String(comment.goodsRank),
          shippingRank: String(comment.shippingRank),
          serveRank: String(comment.serveRank),
          isAnonymous: String(comment.isAnonymous),
          zanNum: '0',
          replyNum: '0',
          isShow: '1',
        },
      ];
    });
  return ok(rows);
});

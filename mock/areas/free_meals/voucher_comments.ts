/*
 * Answers the requests that read, like and write voucher comments, working on the comment lists
 * kept inside the vouchers. A thread is a comment with one flat list of replies: a reply to a
 * reply goes into that same list and carries a replyTo naming what it answers. Readers find the
 * voucher first and turn entries into rows for the asking user; likes and replies send just a
 * comment id, so they search across the vouchers. Writers check the user and text before they look
 * anything up, and take an id once nothing can be refused any more.
 */
import { intArg, textArg, type Reads } from '../../args.ts';
import type { EndpointRequest, FakeAsker } from '../../area.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { freeMeals, type FreeMealsData } from './area.ts';
import { findComment, likeMessage, newestFirst, setLiked, writtenBy } from './comment_store.ts';
import type { FakeVoucher } from './vouchers_data.ts';
import { voucherCommentRow, voucherReplyRow } from './voucher_rows.ts';
import { findVoucher, voucherNotFound } from './vouchers.ts';

// An experience voucher's comments: the list with each comment's first reply, pages of them,
// all replies of one, likes, and comments at three levels (on the voucher, on a comment, on a
// reply).

type Request = FakeAsker<FreeMealsData>;

/**
 * A function and not a constant, because the body of a Response can be read just once; every
 * refusal needs a new one.
 */
const NOT_SIGNED_IN = () => fail(401, '请先登录');
const NO_COMMENT = () => fail(400, '评论不存在');

/**
 * The user is passed on so that a row can tell whether this reader liked the comment; signed out,
 * it is undefined and the row says 0.
 */
function rows(voucher: FakeVoucher, request: Request) {
  return newestFirst(voucher.comments).map((comment) =>
    voucherCommentRow(voucher, comment, request.user),
  );
}

export const voucherComments = freeMeals.handle('rest', 'experienceCommentList', (request) => {
  const voucher = findVoucher(request.db, request.query.oeId);
  return voucher === undefined ? voucherNotFound() : ok(rows(voucher, request));
});

export const allVoucherComments = freeMeals.handle('rest', 'getExperienceAllComment', (request) => {
  const { query } = request;
  const voucher = findVoucher(request.db, query.oeId);
  if (voucher === undefined) return voucherNotFound();
  // The whole list is ordered before the page is cut, so the pages follow one order across the
  // voucher.
  const page = pageOf(
    rows(voucher, request),
    intArg(query, 'pageNum', 1),
    intArg(query, 'pageSize', 10),
  );
  return ok(page);
});

/** Every reply of one comment, paged. */
export const voucherReplies = freeMeals.handle(
  'rest',
  'experience_detail_more_comments',
  ({ db, query, user }) => {
    const voucher = findVoucher(db, query.oeId);
    const found = voucher && findComment(voucher.comments, query.ecId);
    // An unknown voucher and an unknown comment get the same refusal.
    if (voucher === undefined || found === undefined) return NO_COMMENT();
    // The thread goes along with the reply, since a reply without replyTo is addressed to the
    // thread's author.
    const replies = found.thread.replies.map((reply) =>
      voucherReplyRow(voucher, found.thread, reply, user),
    );
    return ok(pageOf(replies, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 18)));
  },
);

/**
 * Finds a comment when the request names no voucher. It stops at the first match, so it relies on
 * ids being unique across vouchers, not just within one; new comments and replies all draw from
 * nextVoucherCommentId for that reason.
 */
function findAnywhere(db: FreeMealsData, ecId: unknown) {
  for (const voucher of db.vouchers) {
    const found = findComment(voucher.comments, ecId);
    if (found) return { voucher, ...found };
  }
  return undefined;
}

// The like count goes back as a page of one row: older readers take the reply as a page.
function likeHandler(liked: boolean) {
  // Both endpoints share this handler, and liked, fixed when it is made, sets the direction.
  return ({ db, query, user }: EndpointRequest<FreeMealsData, 'rest', 'experience_like'>) => {
    if (user === undefined) return NOT_SIGNED_IN();
    const found = findAnywhere(db, query.ecId);
    if (found === undefined) return NO_COMMENT();
    // Must come before the count, so that the answer reflects this request. With baseLikes 12 and
    // two users in likedBy, likeNum is 14.
    setLiked(found.comment, user, liked);
    const likeNum = found.comment.baseLikes + found.comment.likedBy.size;
    return ok(
      { total: 1, pageNum: 1, list: [{ ecId: found.comment.id, likeNum }] },
      likeMessage(liked),
    );
  };
}

export const likeVoucherComment = freeMeals.handle('rest', 'experience_like', likeHandler(true));
export const unlikeVoucherComment = freeMeals.handle(
  'rest',
  'experience_un_like',
  likeHandler(false),
);

/** Checks what every new comment needs; answers the refusal, or the text to post. */
function commentText({ body, user }: Request & { body: Reads<'comment'> }): Response | string {
  if (user === undefined) return NOT_SIGNED_IN();
  const text = textArg(body, 'comment');
  // Trimming serves the test alone: text of nothing but spaces is refused, while other text is
  // posted with its spaces kept.
  return text.trim() === '' ? fail(400, '评论内容不能为空') : text;
}

export const addVoucherComment = freeMeals.handle(
  'rest',
  'add_experience_level_one_comment',
  (request) => {
    const text = commentText(request);
    // Anything but a string is the refusal itself and goes straight back.
    if (typeof text !== 'string') return text;
    const voucher = findVoucher(request.db, request.body.oeId);
    // commentText has already refused a signed-out user; the test is repeated because the compiler
    // can't carry that over to request.user here.
    if (voucher === undefined || request.user === undefined) return voucherNotFound();
    voucher.comments.push(writtenBy(request.user, request.db.nextVoucherCommentId++, text));
    return ok(null, '评论成功');
  },
);

export const addVoucherReply = freeMeals.handle(
  'rest',
  'add_experience_level_two_comment',
  (request) => {
    const text = commentText(request);
    if (typeof text !== 'string') return text;
    const found = findAnywhere(request.db, request.body.parentId);
    if (found === undefined || request.user === undefined) return NO_COMMENT();
    // Stored without replyTo, so its row gives replyId 0 and an empty parentNickname.
    found.thread.replies.push(writtenBy(request.user, request.db.nextVoucherCommentId++, text));
    return ok(null, '回复成功');
  },
);

export const addVoucherReplyToReply = freeMeals.handle(
  'rest',
  'add_experience_level_three_comment',
  (request) => {
    const text = commentText(request);
    if (typeof text !== 'string') return text;
    const { db, body, user } = request;
    const thread = findAnywhere(db, body.parentId)?.thread;
    // Searches this one thread, so a replyId from another thread is refused even if that reply
    // exists.
    const answered = thread && findComment([thread], body.replyId);
    if (thread === undefined || answered === undefined || user === undefined) return NO_COMMENT();
    const reply = writtenBy(user, db.nextVoucherCommentId++, text);
    // Added to the thread's flat list, not under the answered reply. The id and author kept in
    // replyTo are what voucherReplyRow later shows as the one answered.
    thread.replies.push({
      ...reply,
      replyTo: { id: answered.comment.id, author: answered.comment.author },
    });
    return ok(null, '回复成功');
  },
);

/*
 * Reads and changes the comment lists kept on the draws themselves, so what one request adds or
 * likes shows up in the next list. Handlers that write check in a fixed order: signed in, target
 * exists, text not blank, and only then is an id taken and the entry stored. Both list endpoints
 * build their rows through the same helper, one answering them whole and the other by page.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { freeMeals, type FreeMealsData } from './area.ts';
import { findComment, likeMessage, newestFirst, setLiked, writtenBy } from './comment_store.ts';
import { drawCommentRow } from './draw_rows.ts';
import { drawNotFound, findDraw } from './draws.ts';
import type { FakeDraw } from './draws_data.ts';
import type { FakeUser } from '../../users.ts';

// A free-meal offer's comments: lists with the first reply of each, all replies of one, new
// comments and replies, likes.

const NOT_SIGNED_IN = () => fail(401, '请先登录');
const EMPTY = () => fail(400, '评论内容不能为空');

/**
 * Sends at most one reply along with a comment, while the row's replyCount still carries the full
 * number, so a client can tell that more can be fetched.
 */
function rows(draw: FakeDraw, user: FakeUser | undefined) {
  return newestFirst(draw.comments).map((comment) =>
    drawCommentRow(draw, comment, user, { replies: comment.replies.slice(0, 1) }),
  );
}

export const drawComments = freeMeals.handle('rest', 'get_bawang_detail_comment', (request) => {
  const draw = findDraw(request.db, request.body.okId);
  return draw === undefined ? drawNotFound() : ok(rows(draw, request.user));
});

export const allDrawComments = freeMeals.handle(
  'rest',
  'get_bawang_detail_all_comment',
  ({ db, query, user }) => {
    const draw = findDraw(db, query.okId);
    if (draw === undefined) return drawNotFound();
    return ok(pageOf(rows(draw, user), intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
  },
);

/** Every reply of one comment, on one page. */
export const drawReplies = freeMeals.handle(
  'rest',
  'get_bawang_more_comment',
  ({ db, query, user }) => {
    const draw = findDraw(db, query.okId);
    const found = draw && findComment(draw.comments, query.kcId);
    if (draw === undefined || found === undefined) return fail(400, '评论不存在');
    // If kcId names a reply, the thread is the comment it sits under, so the answer is the same
    // list as for that comment.
    const { thread } = found;
    const replies = thread.replies.map((reply) => drawCommentRow(draw, reply, user, { thread }));
    // The page size grows with the list to keep it on one page, and stays at 1 when there are no
    // replies.
    return ok(pageOf(replies, 1, Math.max(1, replies.length)));
  },
);

/**
 * Called only once the checks have passed, so a refused request uses up no id.
 */
function nextId(db: FreeMealsData): number {
  return db.nextDrawCommentId++;
}

export const addDrawComment = freeMeals.handle(
  'rest',
  'add_bawang_level_one_comment',
  ({ db, body, user }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    const draw = findDraw(db, body.okId);
    if (draw === undefined) return drawNotFound();
    const text = textArg(body, 'comment');
    if (text.trim() === '') return EMPTY();
    draw.comments.push(writtenBy(user, nextId(db), text));
    return ok(null, '评论成功');
  },
);

export const addDrawReply = freeMeals.handle(
  'rest',
  'add_bawang_level_two_comment',
  ({ db, body, user }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    const draw = findDraw(db, body.okId);
    const found = draw && findComment(draw.comments, body.parentId);
    if (found === undefined) return fail(400, '评论不存在');
    const text = textArg(body, 'comment');
    if (text.trim() === '') return EMPTY();
    // An answer to a reply is stored beside it under the top comment, which keeps threads two
    // levels deep.
    found.thread.replies.push(writtenBy(user, nextId(db), text));
    return ok(null, '回复成功');
  },
);

function likeHandler(liked: boolean) {
  return ({
    db,
    body,
    user,
  }: {
    db: FreeMealsData;
    body: Record<string, unknown>;
    user?: FakeUser;
  }) => {
    if (user === undefined) return NOT_SIGNED_IN();
    // The body's kcId is enough without a draw, because comment ids run in one sequence across the
    // draws.
    const found = db.draws
      .map((draw) => findComment(draw.comments, body.kcId))
      .find((entry) => entry !== undefined);
    if (found === undefined) return fail(400, '评论不存在');
    setLiked(found.comment, user, liked);
    return ok(null, likeMessage(liked));
  };
}

export const likeDrawComment = freeMeals.handle(
  'rest',
  'bawang_detail_like_comments',
  likeHandler(true),
);
export const unlikeDrawComment = freeMeals.handle(
  'rest',
  'bawang_detail_cancel_comments',
  likeHandler(false),
);

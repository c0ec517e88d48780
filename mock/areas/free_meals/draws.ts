/*
 * Serves the draws from the area's stored list and lets a signed-in user add an entry to one.
 * Searching, viewing and joining first require the draw to be on offer, and one that is not gets
 * the same answer as an unknown id. Joining goes through the user's state from the row helpers, so
 * the refusals match what the detail page shows.
 */
import { argsOf, intArg, textArg } from '../../args.ts';
import { page2Of, pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { freeMeals, type FreeMealsData } from './area.ts';
import { drawDetail, kingStatus, luckRow, plazaRow } from './draw_rows.ts';
import { drawStatus, luckyNumber } from './draws_data.ts';
import { offerCategories, offersMatching } from './places.ts';
import { plazaFilter } from './plaza_args.ts';
import { offered } from './review.ts';

// The free-meal draws: the plaza's search, an offer's detail, joining and the lucky numbers.

export const drawNotFound = () => fail(400, '活动不存在或已下架');

/**
 * Ids are compared as text, so an okId matches whether it arrives as a number or a string.
 */
export function findDraw(db: FreeMealsData, okId: unknown) {
  return db.draws.find((draw) => String(draw.okId) === textArg({ okId }, 'okId'));
}

export const drawCategories = freeMeals.handle('rest', 'bawangcan_plaza_types', () =>
  ok(
    offerCategories.map(({ ctId, className }) => ({
      ctId,
      parentId: 0,
      className,
      level: 1,
      selected: 0,
      classStatus: 1,
      image: null,
    })),
  ),
);

/** "status" 0, 1 or 2 picks not started, running or ended; 3 (or none) every draw on the shelf. */
export const drawPlaza = freeMeals.handle('rest', 'bawang_plaza_search', (request) => {
  const args = argsOf(request);
  const status = intArg(args, 'status', 3);
  // The request counts phases from 0 and the stored draws from 1: status 1 selects phase 2, the
  // running ones. Anything above 2 skips the phase test.
  const draws = request.db.draws.filter(
    (draw) => offered(draw) && (status > 2 || drawStatus(draw) === status + 1),
  );
  const rows = offersMatching(draws, plazaFilter(args)).map(plazaRow);
  return ok(page2Of(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 10)));
});

export const drawDetailReply = freeMeals.handle('older', 'OFFLIN_BAWANG_CAN_DETAIL', (request) => {
  const draw = findDraw(request.db, argsOf(request).okId);
  return draw === undefined || !offered(draw) ? drawNotFound() : ok(drawDetail(draw, request.user));
});

export const joinDraw = freeMeals.handle('rest', 'bawang_detail_join', ({ db, body, user }) => {
  if (user === undefined) return fail(401, '请先登录');
  const draw = findDraw(db, body.okId);
  if (draw === undefined || !offered(draw)) return drawNotFound();
  // Only "1" gets past the three refusals, which limits a user to one entry per draw.
  const status = kingStatus(draw, user);
  if (status === '0') return fail(400, '活动尚未开始');
  if (status === '3') return fail(400, '活动已结束');
  if (status === '2') return fail(400, '您已参加过该活动');
  // The length is read before the push, so it is the new entry's index and continues the seeded
  // numbering. Draw 3014 starts with 8 entries, so the next one has index 8 and gets 505698.
  draw.entries.push({
    userId: user.personal.userId,
    nickname: user.personal.nickname,
    headPic: user.personal.headPic,
    luckNum1: luckyNumber(draw.okId, draw.entries.length),
    addTime: Date.now(),
  });
  return ok(null, '参加成功，请留意开奖结果');
});

export const luckNumbers = freeMeals.handle(
  'rest',
  'bawangcan_detail_luck_num_list',
  ({ db, body }) => {
    const draw = findDraw(db, body.okId);
    if (draw === undefined) return drawNotFound();
    const rows = draw.entries.map(luckRow);
    return ok(pageOf(rows, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 10)));
  },
);

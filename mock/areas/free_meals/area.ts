/*
 * Seeds the draws and vouchers from one shared clock reading and hands out the counters from which
 * later comments and held vouchers take their ids.
 */
import { defineArea } from '../../area.ts';
import { fakeSamples } from '../../db.ts';
import { seedDraws } from './draws_data.ts';
import { seedVouchers } from './vouchers_data.ts';

/** Free meals and experience vouchers: draws with their entries, vouchers on sale and held. */
export const freeMeals = defineArea('free_meals', () => {
  const now = Date.now();
  const draws = seedDraws(now, fakeSamples.userId);
  const { vouchers, held, nextCommentId } = seedVouchers(now, fakeSamples.userId);
  // Replies draw ids from the same sequence as comments, so both are scanned.
  const drawCommentIds = draws.flatMap((draw) =>
    draw.comments.flatMap((comment) => [comment.id, ...comment.replies.map((reply) => reply.id)]),
  );
  return {
    draws,
    vouchers,
    held,
    nextDrawCommentId: Math.max(0, ...drawCommentIds) + 1,
    nextVoucherCommentId: nextCommentId,
    nextHeldId: 56100,
  };
});

export type FreeMealsData = ReturnType<typeof freeMeals.data>;

import { freeMeals } from './area.ts';
import { inReview } from './review.ts';

/** Every review waiting passes now; gives how many did. */
export function passReviews(now = Date.now()): number {
  const { draws, vouchers } = freeMeals.data();
  const waiting = [...draws, ...vouchers].filter((offer) => inReview(offer, now));
  for (const offer of waiting) offer.inReviewUntil = now;
  return waiting.length;
}

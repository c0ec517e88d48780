import { freeMeals } from './area';
import { inReview } from './review';

/** Every review waiting passes now; gives how many did. */
export function passReviews(now = Date.now()): number {
  const { draws, vouchers } = freeMeals.data();
  const waiting = [...draws, ...vouchers].filter((offer) => inReview(offer, now));
  for (const offer of waiting) offer.inReviewUntil = now;
  return waiting.length;
}

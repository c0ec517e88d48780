// A new free meal or voucher waits in review before anyone is offered it: the merchant sees it
// off the shelf, "审核中", and the plazas and its store leave it out. The fake's review passes it
// a minute after it was sent, or at once through POST /__fake/review (every review of the
// caller's scope).

export const REVIEW_MS = 60_000;

/** What a draw and a voucher have of the shelf and of the review. */
export interface Shelved {
  /** The merchant wants it on the shelf. */
  onShelf: boolean;
  /** When its review passes (ms); none for one reviewed long ago. */
  inReviewUntil?: number;
}

export const inReview = (offer: Shelved, now = Date.now()) =>
  offer.inReviewUntil !== undefined && now < offer.inReviewUntil;

/** On the shelf and through its review: what the consumer side offers. */
export const offered = (offer: Shelved, now = Date.now()) => offer.onShelf && !inReview(offer, now);

/** A new offer, sent for review now and shelved once it passes. */
export const sentForReview = (now = Date.now()): Shelved => ({
  onShelf: true,
  inReviewUntil: now + REVIEW_MS,
});

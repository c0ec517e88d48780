import { likeReview, unlikeReview } from './voucher_comments';

export const handlers = [likeReview, unlikeReview];

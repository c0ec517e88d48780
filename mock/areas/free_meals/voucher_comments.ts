import { ok } from '../../reply';
import { freeMeals } from './area';

// Liking a voucher review answers the review's new like count, as a page of one row.

const likes = (likeNum: number) => ok({ total: 1, pageNum: 1, list: [{ ecId: 1, likeNum }] });

export const likeReview = freeMeals.handle('rest', 'experience_like', () => likes(3));
export const unlikeReview = freeMeals.handle('rest', 'experience_un_like', () => likes(2));

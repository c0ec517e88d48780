import { allCount, lowScoreCount, newestCount, pictureCount } from './review_counts';

export const handlers = [allCount, newestCount, pictureCount, lowScoreCount];

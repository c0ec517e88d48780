import { ok } from '../../reply';
import { offlineShops } from './area';

// The counts above a store's review tabs: all, newest, with pictures, low scores.

export const allCount = offlineShops.handle('repo', 'onOfflineStoreCommentSum', () => ok(12));
export const newestCount = offlineShops.handle('repo', 'onOfflineStoreNewCommentSum', () => ok(12));
export const pictureCount = offlineShops.handle('repo', 'onOfflineStoreHaveImgCommentSum', () =>
  ok(5),
);
export const lowScoreCount = offlineShops.handle('repo', 'onOfflineStoreLowScoreCommentSum', () =>
  ok(1),
);

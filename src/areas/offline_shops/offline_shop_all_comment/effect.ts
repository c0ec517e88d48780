import { createEffect } from '../../../framework';
import { OfflineShopAllCommentAction } from './action';
import type { OfflineShopAllCommentState } from './state';

// The review editor opens without a store.
export const effect = createEffect<OfflineShopAllCommentState>().on(
  OfflineShopAllCommentAction.onGoto,
  (_, ctx) => void ctx.navigator.push('OfflineShopWriteCommentPage'),
);

/*
 * Declares the review screen's two taps, a chip choice and the write button, with creators that
 * spare the view the fixed key commentCat.
 */
import { defineActions, none, payload } from '../../../framework';

export const OfflineShopAllCommentAction = defineActions('OfflineShopAllCommentPage', {
  onCatClick: payload<{ key: string; value: number }>(),
  /** "写点评". */
  onGoto: none,
});

export const OfflineShopAllCommentActionCreator = {
  onCatClickAction: (value: number) =>
    OfflineShopAllCommentAction.onCatClick({ key: 'commentCat', value }),
  onGotoAction: () => OfflineShopAllCommentAction.onGoto(),
};

/*
 * Defines the actions of the review list page: the fetches, a click with a name and untyped
 * arguments, and the checked form of that click, which carries the chip's index.
 */
import { defineActions, none, payload } from '../../../framework';

export interface MoreCommentClick {
  name: string;
  arguments: unknown;
}

export const GoodsDetailMoreCommentAction = defineActions('GoodsDetailMoreCommentPage', {
  onFetch: none,
  onFetchMore: none,
  onClick: payload<MoreCommentClick>(),
  onDidClick: payload<{ name: 'cat-click'; arguments: number }>(),
});

export const GoodsDetailMoreCommentActionCreator = {
  // The arguments stay unknown here; the effect checks them before it sends onDidClick.
  onClickAction: (name: string, args: unknown) =>
    GoodsDetailMoreCommentAction.onClick({ name, arguments: args }),
  onDidClickAction: (index: number) =>
    GoodsDetailMoreCommentAction.onDidClick({ name: 'cat-click', arguments: index }),
};

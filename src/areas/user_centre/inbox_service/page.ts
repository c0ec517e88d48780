/*
 * Builds the '客服消息' category page, whose first row opens the chat. The tap goes through an action
 * of its own: onFirstRow dispatches onClick, and the effect pushes ChatPage.
 */
import { createEffect, creatorsOf, defineActions, none } from '../../../framework';
import { inboxCategoryPage, type InboxCategoryState } from '../inbox/category_page';

export const InboxServiceAction = defineActions('InboxServicePage', { onClick: none });

export const InboxServiceActionCreator = creatorsOf(InboxServiceAction);

/**
 * The chat takes the title of its bar from these arguments.
 */
const effect = createEffect<InboxCategoryState>().on(InboxServiceAction.onClick, (_, ctx) => {
  void ctx.navigator.push('ChatPage', { title: '在线客服' });
});

export const InboxServicePage = inboxCategoryPage({
  name: 'InboxServicePage',
  title: '客服消息',
  whiteBackground: true,
  effect,
  onFirstRow: (dispatch) => void dispatch(InboxServiceActionCreator.onClickAction()),
});

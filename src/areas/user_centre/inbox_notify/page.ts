/*
 * Builds the '消息通知' category page with the default options, its rows without a tap action.
 */
import { inboxCategoryPage } from '../inbox/category_page';

export const InboxNotifyPage = inboxCategoryPage({ name: 'InboxNotifyPage', title: '消息通知' });

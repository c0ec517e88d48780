/*
 * Builds the '互动消息' category page with the default options, its rows without a tap action.
 */
import { inboxCategoryPage } from '../inbox/category_page';

export const InboxInteractivePage = inboxCategoryPage({
  name: 'InboxInteractivePage',
  title: '互动消息',
});

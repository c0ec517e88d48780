/*
 * Builds the '物流消息' category page with the default options, its rows without a tap action.
 */
import { inboxCategoryPage } from '../inbox/category_page';

export const InboxDeliveryPage = inboxCategoryPage({
  name: 'InboxDeliveryPage',
  title: '物流消息',
});

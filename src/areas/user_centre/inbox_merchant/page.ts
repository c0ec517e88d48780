/*
 * Builds the '商家消息' category page with the default options, its rows without a tap action.
 */
import { inboxCategoryPage } from '../inbox/category_page';

export const InboxMerchantPage = inboxCategoryPage({
  name: 'InboxMerchantPage',
  title: '商家消息',
});

/*
 * Describes offline-shop screens as plain data: the route to open, the arguments it gets, and a
 * selector that matches once its data shows. Argument keys differ by route, so copy them with
 * care: OfflineShopDetailPage takes osid, CollectionShopDetailPage a numeric storeId, the others
 * with arguments osId.
 */
import type { SweepScreen } from './screen';

/**
 * One object shared by the more-comment and write-comment entries, so an edit here changes both.
 * Entries that pass only an id repeat '2001' themselves and do not follow a change of osId here.
 */
const STORE = { osId: '2001', storeName: '粤满楼·广式茶点', storeLogo: '' };

// Offline shops; keep the lines in the order of the route names.
export const offlineShopsScreens: readonly SweepScreen[] = [
  {
    route: 'OfflineShopDetailMoreCommentPage',
    args: STORE,
    content: '[data-testid=more-comment] .review-item',
  },
  {
    route: 'OfflineShopDetailMoreVegetablePage',
    args: { osId: '2001' },
    content: '[data-testid=dish-card]',
  },
  { route: 'OfflineShopPage', content: '[data-testid=store-row]' },
  {
    route: 'OfflineShopDetailPage',
    args: { osid: '2001' },
    content: '[data-testid=shop-detail-name]',
  },
  {
    route: 'QualificationPage',
    args: { osId: '2001' },
    content: '[data-testid=qualification-block]',
  },
  { route: 'VegetablesDetailPage', args: { osId: '2001' }, content: '[data-testid=dish-detail]' },
  { route: 'OfflineShopAllCommentPage', content: '.all-comment__filter' },
  { route: 'OfflineShopWriteCommentPage', args: STORE, content: '[data-testid=write-comment]' },
  {
    route: 'CollectionShopDetailPage',
    args: { storeId: 118 },
    content: '[data-testid=store-goods]',
  },
  { route: 'OfflineShopPayPage', content: '[data-testid=shop-pay-amount]' },
  { route: 'ExperienceMorePage', args: { osId: '118' }, content: '[data-testid=voucher-row]' },
  { route: 'OSDBawangDetailMorePage', args: { osId: '118' }, content: '[data-testid=meal-row]' },
];

/*
 * Holds the loaders for shop, menu, comment, payment and pickup screens under
 * `areas/offline_shops`. A loader runs when its route is first wanted and resolves to the page
 * export, and routes.tsx then keeps the page by route name. After a failure nothing is kept, so
 * the next request calls the loader again.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offlineShopPages: AreaPages = {
  OfflineShopPage: () =>
    import('../../areas/offline_shops/offline_shop/page').then((m) => m.OfflineShopPage as AnyPage),
  OfflineShopDetailPage: () =>
    import('../../areas/offline_shops/offline_shop_detail/page').then((m) => m.OfflineShopDetailPage as AnyPage),
  QualificationPage: () =>
    import('../../areas/offline_shops/qualification/page').then((m) => m.QualificationPage as AnyPage),
  OfflineShopDetailMoreCommentPage: () =>
    import('../../areas/offline_shops/offline_shop_detail/more_comment/page').then(
      (m) => m.OfflineShopDetailMoreCommentPage as AnyPage,
    ),
  OfflineShopDetailMoreVegetablePage: () =>
    import('../../areas/offline_shops/offline_shop_detail/more_vegetable/page').then(
      (m) => m.OfflineShopDetailMoreVegetablePage as AnyPage,
    ),
  // The export must be named in full, prefix included: the folder `bawang_more` gives no hint of
  // it.
  OSDBawangDetailMorePage: () =>
    import('../../areas/offline_shops/offline_shop_detail/bawang_more/page').then(
      (m) => m.OSDBawangDetailMorePage as AnyPage,
    ),
  // Despite its general name, this page belongs to the shop detail's folder and not to the
  // experience screens in offers.ts.
  ExperienceMorePage: () =>
    import('../../areas/offline_shops/offline_shop_detail/experience_more/page').then(
      (m) => m.ExperienceMorePage as AnyPage,
    ),
  VegetablesDetailPage: () =>
    import('../../areas/offline_shops/vegetables_detail/page').then((m) => m.VegetablesDetailPage as AnyPage),
  // The page with all comments is a folder of its own beside `offline_shop_detail`, while the page
  // with more comments is nested in it. They are separate routes.
  OfflineShopAllCommentPage: () =>
    import('../../areas/offline_shops/offline_shop_all_comment/page').then(
      (m) => m.OfflineShopAllCommentPage as AnyPage,
    ),
  OfflineShopWriteCommentPage: () =>
    import('../../areas/offline_shops/offline_shop_write_comment/page').then(
      (m) => m.OfflineShopWriteCommentPage as AnyPage,
    ),
  CollectionShopDetailPage: () =>
    import('../../areas/offline_shops/collection_shop_detail/page').then(
      (m) => m.CollectionShopDetailPage as AnyPage,
    ),
  OfflineShopPayPage: () =>
    import('../../areas/offline_shops/offline_shop_pay/page').then((m) => m.OfflineShopPayPage as AnyPage),
  LocationPickupPage: () =>
    import('../../areas/offline_shops/location_pickup/page').then((m) => m.LocationPickupPage as AnyPage),
};

import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offlineShopPages: AreaPages = {
  OfflineShopPage: () =>
    import('../../page/offline_shop/page').then((m) => m.OfflineShopPage as AnyPage),
  OfflineShopDetailPage: () =>
    import('../../page/offline_shop_detail/page').then((m) => m.OfflineShopDetailPage as AnyPage),
  QualificationPage: () =>
    import('../../page/qualification/page').then((m) => m.QualificationPage as AnyPage),
  OfflineShopDetailMoreCommentPage: () =>
    import('../../page/offline_shop_detail/more_comment/page').then(
      (m) => m.OfflineShopDetailMoreCommentPage as AnyPage,
    ),
  OfflineShopDetailMoreVegetablePage: () =>
    import('../../page/offline_shop_detail/more_vegetable/page').then(
      (m) => m.OfflineShopDetailMoreVegetablePage as AnyPage,
    ),
  OSDBawangDetailMorePage: () =>
    import('../../page/offline_shop_detail/bawang_more/page').then(
      (m) => m.OSDBawangDetailMorePage as AnyPage,
    ),
  ExperienceMorePage: () =>
    import('../../page/offline_shop_detail/experience_more/page').then(
      (m) => m.ExperienceMorePage as AnyPage,
    ),
  VegetablesDetailPage: () =>
    import('../../page/vegetables_detail/page').then((m) => m.VegetablesDetailPage as AnyPage),
  OfflineShopAllCommentPage: () =>
    import('../../page/offline_shop_all_comment/page').then(
      (m) => m.OfflineShopAllCommentPage as AnyPage,
    ),
  OfflineShopWriteCommentPage: () =>
    import('../../page/offline_shop_write_comment/page').then(
      (m) => m.OfflineShopWriteCommentPage as AnyPage,
    ),
  CollectionShopDetailPage: () =>
    import('../../page/collection_shop_detail/page').then(
      (m) => m.CollectionShopDetailPage as AnyPage,
    ),
  OfflineShopPayPage: () =>
    import('../../page/offline_shop_pay/page').then((m) => m.OfflineShopPayPage as AnyPage),
  LocationPickupPage: () =>
    import('../../page/location_pickup/page').then((m) => m.LocationPickupPage as AnyPage),
};

import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offlineShopPages: AreaPages = {
  OfflineShopPage: () =>
    import('../../page/offline_shop/page').then((m) => m.OfflineShopPage as AnyPage),
  OfflineShopDetailPage: () =>
    import('../../page/offline_shop_detail/page').then((m) => m.OfflineShopDetailPage as AnyPage),
};

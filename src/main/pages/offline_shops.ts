import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offlineShopPages: AreaPages = {
  OfflineShopPage: () =>
    import('../../page/offline_shop/page').then((m) => m.OfflineShopPage as AnyPage),
};

export interface OfflineShopRouteArgs {
  OfflineShopPage: undefined;
}

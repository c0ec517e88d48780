import type { HomeIndexBannerItemModel } from '../../../repository/model/home_index_banner_item_model';

export interface BannerState {
  banner: HomeIndexBannerItemModel[] | undefined;
}

export interface BannerTarget {
  route: string;
  args?: Record<string, unknown>;
}

/** Where a tapped banner leads: goods for type "1", the offline shops for "3", else nowhere. */
export function bannerTarget(banner: HomeIndexBannerItemModel): BannerTarget | null {
  if (banner.mediaType === '1') return { route: 'GoodsDetailPage', args: { id: banner.adLink } };
  if (banner.mediaType === '3') return { route: 'OfflineShopPage' };
  return null;
}

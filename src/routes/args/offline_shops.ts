import type { OfflineShopDetailModel } from '../../repository/model/offline_shop_detail_model';
import type { PoiModel } from '../../widget/pickup_location/poi_model';

/** A store's reviews and the review editor name the store they are about. */
export type ReviewedStoreArgs = {
  osId: string;
  storeName: string;
  storeLogo: string;
};

/** The place the map point picker closes with. */
export type PickedPlace = {
  address: string;
  poi_model: PoiModel;
  province: string;
  city: string;
  region: string;
};

export interface OfflineShopRouteArgs {
  OfflineShopPage: undefined;
  /** Lower-case "osid", as the store rows and the offer screens pass it (an offer may lack one). */
  OfflineShopDetailPage: { osid: string | undefined };
  QualificationPage: { osId: string };
  OfflineShopDetailMoreCommentPage: ReviewedStoreArgs;
  OfflineShopDetailMoreVegetablePage: { osId: string };
  /** Shows sample content whatever it is given. */
  VegetablesDetailPage: { gid?: string; osId?: string } | undefined;
  OfflineShopAllCommentPage: undefined;
  /** Opened without arguments by the all-reviews screen. */
  OfflineShopWriteCommentPage: ReviewedStoreArgs | undefined;
  /** The store's online home; its id as a number. */
  CollectionShopDetailPage: { storeId: number };
  OfflineShopPayPage: { preModel?: OfflineShopDetailModel } | undefined;
  ExperienceMorePage: { osId: string };
  OSDBawangDetailMorePage: { osId: string };
  LocationPickupPage: undefined;
}

export interface OfflineShopRouteResults {
  /** The chosen place; going back closes with nothing. */
  LocationPickupPage: PickedPlace;
}

import { route } from '../../routes/declare';
import type { OfflineShopDetailModel } from '../../repository/model/offline_shop_detail_model';
import type { PoiModel } from '../../utils/cutils/poi_model';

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

/** Offline shops: every route of the area, declared once. */
/** The store the sweep opens the review screens of. */
const STORE: ReviewedStoreArgs = { osId: '2001', storeName: '粤满楼·广式茶点', storeLogo: '' };

export const offlineShopsRoutes = {
  OfflineShopDetailMoreCommentPage: route<ReviewedStoreArgs>({
    page: 'offline_shop_detail/more_comment',
    sweep: { args: STORE, content: '[data-testid=more-comment] .review-item' },
  }),
  OfflineShopDetailMoreVegetablePage: route<{ osId: string }>({
    page: 'offline_shop_detail/more_vegetable',
    sweep: { args: { osId: '2001' }, content: '[data-testid=dish-card]' },
  }),
  OfflineShopPage: route({ page: 'offline_shop', sweep: { content: '[data-testid=store-row]' } }),
  /** Lower-case "osid", as the store rows and the offer screens pass it (an offer may lack one). */
  OfflineShopDetailPage: route<{ osid: string | undefined }>({
    page: 'offline_shop_detail',
    sweep: { args: { osid: '2001' }, content: '[data-testid=shop-detail-name]' },
  }),
  QualificationPage: route<{ osId: string }>({
    page: 'qualification',
    sweep: { args: { osId: '2001' }, content: '[data-testid=qualification-block]' },
  }),
  /** Shows sample content whatever it is given. */
  VegetablesDetailPage: route<{ gid?: string; osId?: string } | undefined>({
    page: 'vegetables_detail',
    sweep: { args: { osId: '2001' }, content: '[data-testid=dish-detail]' },
  }),
  OfflineShopAllCommentPage: route({
    page: 'offline_shop_all_comment',
    sweep: { content: '.all-comment__filter' },
  }),
  /** Opened without arguments by the all-reviews screen. */
  OfflineShopWriteCommentPage: route<ReviewedStoreArgs | undefined>({
    page: 'offline_shop_write_comment',
    sweep: { args: STORE, content: '[data-testid=write-comment]' },
  }),
  /** The store's online home; its id as a number. */
  CollectionShopDetailPage: route<{ storeId: number }>({
    page: 'collection_shop_detail',
    sweep: { args: { storeId: 118 }, content: '[data-testid=store-goods]' },
  }),
  OfflineShopPayPage: route<{ preModel?: OfflineShopDetailModel } | undefined>({
    page: 'offline_shop_pay',
    sweep: { content: '[data-testid=shop-pay-amount]' },
  }),
  ExperienceMorePage: route<{ osId: string }>({
    page: 'offline_shop_detail/experience_more',
    sweep: { args: { osId: '118' }, content: '[data-testid=voucher-row]' },
  }),
  OSDBawangDetailMorePage: route<{ osId: string }>({
    page: 'offline_shop_detail/bawang_more',
    sweep: { args: { osId: '118' }, content: '[data-testid=meal-row]' },
  }),
  /** The chosen place; going back closes with nothing. */
  LocationPickupPage: route<undefined, PickedPlace>({
    page: 'location_pickup',
    sweep: {
      skip: 'asks nothing of the API: its places come from the map services, which test builds have not',
    },
  }),
};

/*
 * Gathers the handlers and pictures of the nearby stores, their detail, their reviews and the
 * online store home into two exports. It keeps no state and does no work of its own; a handler
 * from one of these modules joins the exported list only by being named in it.
 */
import {
  collectStore,
  intoStore,
  isStoreCollected,
  storeCategories,
  storeGoods,
  storeInformation,
} from './online_store.ts';
import { offlineShopPictures } from './pictures.ts';
import {
  cancelCollect,
  collect,
  detail,
  dishes,
  isCollected,
  likeDish,
  qualification,
  storeMeals,
  storeVouchers,
  unlikeDish,
} from './store_detail.ts';
import {
  filteredStores,
  nearbyStores,
  recommendedStores,
  storesByName,
  storeTypes,
} from './store_list.ts';
import {
  addTopic,
  foodTopics,
  likeReview,
  pickedTopics,
  publishReview,
  recommendableDishes,
  reviewTabs,
  searchTopics,
  unlikeReview,
} from './store_reviews.ts';

/**
 * The review tabs come as a list of handlers, so they are spread to keep this array flat.
 */
export const handlers = [
  storeTypes,
  recommendedStores,
  nearbyStores,
  storesByName,
  filteredStores,
  detail,
  isCollected,
  collect,
  cancelCollect,
  qualification,
  dishes,
  likeDish,
  unlikeDish,
  storeMeals,
  storeVouchers,
  ...reviewTabs,
  likeReview,
  unlikeReview,
  recommendableDishes,
  pickedTopics,
  foodTopics,
  searchTopics,
  addTopic,
  publishReview,
  intoStore,
  storeCategories,
  storeGoods,
  storeInformation,
  isStoreCollected,
  collectStore,
];

export const pictures = offlineShopPictures;

import {
  collectStore,
  intoStore,
  isStoreCollected,
  storeCategories,
  storeGoods,
  storeInformation,
} from './online_store';
import { offlineShopPictures } from './pictures';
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
} from './store_detail';
import {
  filteredStores,
  nearbyStores,
  recommendedStores,
  storesByName,
  storeTypes,
} from './store_list';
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
} from './store_reviews';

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

import {
  addToCart,
  cartList,
  changeCartLine,
  deleteLines,
  deleteStoreLines,
  settleCart,
  settleOne,
} from './cart';
import {
  addFavourite,
  goodsDetail,
  goodsGuarantees,
  goodsReviews,
  goodsSpecs,
  isFavourite,
  removeFavourite,
  shareCode,
  specDetail,
  storeRecommendations,
} from './detail';
import {
  favouriteGoods,
  favouriteStores,
  forgetGoods,
  forgetStore,
  searchFavouriteGoods,
  searchFavouriteStores,
} from './favourites';
import { goodsAreaPictures } from './pictures';
import { freeMealEntries, investmentTickets, removeFreeMealEntry, ticketSeats } from './rights';
import { cancelVoucher, heldVouchers } from './vouchers';

export const handlers = [
  goodsDetail,
  isFavourite,
  addFavourite,
  removeFavourite,
  goodsGuarantees,
  goodsSpecs,
  specDetail,
  storeRecommendations,
  goodsReviews,
  shareCode,
  cartList,
  addToCart,
  changeCartLine,
  deleteStoreLines,
  deleteLines,
  settleCart,
  settleOne,
  favouriteGoods,
  searchFavouriteGoods,
  favouriteStores,
  searchFavouriteStores,
  forgetGoods,
  forgetStore,
  heldVouchers,
  cancelVoucher,
  freeMealEntries,
  removeFreeMealEntry,
  investmentTickets,
  ticketSeats,
];

export const pictures = goodsAreaPictures;

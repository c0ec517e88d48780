/*
 * Gathers the goods area's handlers, for goods detail, cart, favourites, vouchers and rights, into
 * one array and passes its pictures on beside them. The handlers are built in the imported modules
 * as those load, so this module holds no logic or state of its own.
 */
import {
  addToCart,
  cartList,
  changeCartLine,
  deleteLines,
  deleteStoreLines,
  settleCart,
  settleOne,
} from './cart.ts';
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
} from './detail.ts';
import {
  favouriteGoods,
  favouriteStores,
  forgetGoods,
  forgetStore,
  searchFavouriteGoods,
  searchFavouriteStores,
} from './favourites.ts';
import { goodsAreaPictures } from './pictures.ts';
import { freeMealEntries, investmentTickets, removeFreeMealEntry, ticketSeats } from './rights.ts';
import { cancelVoucher, heldVouchers } from './vouchers.ts';

/**
 * A new handler needs both an import and an entry here; importing alone leaves it out of the
 * array.
 */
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

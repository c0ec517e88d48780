/*
 * Draws the area's pictures once, when the module loads, into one record from picture name to
 * drawing. The names must match those the replies build with offlinePicture, since the name is the
 * only link between the two. Distinct prefixes keep the groups apart; with equal names the later
 * entry would replace the earlier.
 */
import { avatar, certificate, dish, logo, mealPhoto, shopFront, tint } from './drawings.ts';
import { fakeDishes } from './menu.ts';
import { REVIEWER_COUNT } from './reviews.ts';
import { onlineStores } from '../goods/stores.ts';
import { offlineStores } from './stores.ts';

// Every picture the area's replies name, by its file name under /__fake/img/offlineShops/.

const PHOTO_LABELS = ['招牌菜', '早茶点心', '热菜', '甜品', '老火汤', '小吃'];

/**
 * The photo number in the name starts at 1, but the drawing variant starts at 0, so shop-2001-1
 * uses variant 0.
 */
function storePictures(): Array<[string, string]> {
  return offlineStores.flatMap((store, index) => {
    const color = tint(index);
    const serial = `91440101MA5${store.osId}X`;
    return [
      [`logo-${store.osId}`, logo(store.storeName, color)],
      ...[1, 2, 3].map((n): [string, string] => [
        `shop-${store.osId}-${n}`,
        shopFront(store.storeName, color, n - 1),
      ]),
      [`license-${store.osId}`, certificate('营业执照', store.storeName, serial)],
      [
        `hygiene-${store.osId}`,
        certificate('食品经营许可证', store.storeName, `JY1440106${store.osId}`),
      ],
    ];
  });
}

/**
 * Four pictures a store, the same numbers 1 to 4 that the store's information lists; the first
 * also serves as its video cover.
 */
function onlineStorePictures(): Array<[string, string]> {
  return onlineStores.flatMap((store) =>
    [1, 2, 3, 4].map((n): [string, string] => [
      `online-${store.storeId}-${n}`,
      shopFront(store.storeName, tint(n), n - 1),
    ]),
  );
}

export const offlineShopPictures: Record<string, string> = Object.fromEntries([
  ...storePictures(),
  ...onlineStorePictures(),
  ...fakeDishes.map((item, index): [string, string] => [
    `dish-${item.gid}`,
    dish(item.gname, tint(index)),
  ]),
  ...Array.from({ length: REVIEWER_COUNT }, (_, n): [string, string] => [
    `avatar-${n}`,
    avatar(tint(n)),
  ]),
  ...PHOTO_LABELS.map((label, n): [string, string] => [
    `photo-${n}`,
    mealPhoto(label, tint(n + 2)),
  ]),
]);

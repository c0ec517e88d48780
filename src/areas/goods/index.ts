// What the other areas use of the goods: the favourites' announcement of a collect elsewhere,
// which a store's home both makes and follows.
export { favouritesChanged, onFavouritesChanged } from './collection/action';
export type { FavouritesChange } from './collection/action';

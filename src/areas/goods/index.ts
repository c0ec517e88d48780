// What the other areas use of the goods: the favourites' announcement of a collect elsewhere.
export { favouritesChanged } from './collection/action';

import { defineArea } from '../../area';

/** Goods detail, cart and checkout; the goods themselves are the home area's shop. */
export const goods = defineArea('goods');

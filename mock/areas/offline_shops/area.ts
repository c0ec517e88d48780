import { defineArea } from '../../area';

/** Nearby stores, store detail and store reviews. */
export const offlineShops = defineArea('offline_shops');

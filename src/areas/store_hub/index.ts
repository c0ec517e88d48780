// What the other merchant areas use of the store hub.
export { forStore, merchantStoreId, recordMerchantStore } from './merchant_store/merchant_store';

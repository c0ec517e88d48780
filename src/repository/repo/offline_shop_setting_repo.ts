/*
 * Loads a store's settings by `osId` and saves edited ones, each with one request through the
 * older client. Both methods toast a refusal's message before they return, so the caller needs
 * only the result: undefined for a refused load, false for a refused save.
 */
import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { StoreData } from '../model/store_data';
import { dataOnSuccess, toastUnlessSucceeded } from './repo_support';

/** The store settings as the settings screen edits them. */
export interface StoreSettings {
  address: unknown;
  certificate: unknown;
  endTime: unknown;
  isAllday: number | null | undefined;
  osId: unknown;
  osImgs?: string | null;
  osVideo: unknown;
  phone: unknown;
  shopIntroduction: string | null | undefined;
  startTime: unknown;
  storeLogo: unknown;
  storeName: unknown;
}

/** The merchant's store settings: read and save. */
export const OfflineShopSettingRepo = {
  async onOfflineShopSettingData(osId: unknown): Promise<StoreData | undefined> {
    const reply = await olderClient().SHOP_CONTROLLER_GET_BY_USER_ID({ osId });
    toastUnlessSucceeded(reply);
    // The data is read only at code 200; data that does not fit the row then rejects the promise
    // without a toast.
    return dataOnSuccess(reply, rows.SHOP_CONTROLLER_GET_BY_USER_ID);
  },

  // A null or undefined `osImgs` goes out as an empty text; the other fields are handed on as they
  // are, null included.
  async onUpdateStore(settings: StoreSettings): Promise<boolean> {
    const reply = await olderClient().SHOP_CONTROLLER_UPDATE_STORE({
      osId: settings.osId,
      address: settings.address,
      isAllday: settings.isAllday,
      osImgs: settings.osImgs ?? '',
      phone: settings.phone,
      storeLogo: settings.storeLogo,
      storeName: settings.storeName,
      startTime: settings.startTime,
      endTime: settings.endTime,
      osVideo: settings.osVideo,
      certificate: settings.certificate,
      shopIntroduction: settings.shopIntroduction,
    });
    return toastUnlessSucceeded(reply);
  },
};

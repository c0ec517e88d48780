import type { StoreSettings } from '../older_endpoints';
import { olderAnswers } from './older_answers';

const told = olderAnswers();

/** The merchant's store settings: read and save, a refusal told as a failure. */
export const OfflineShopSettingRepo = {
  onOfflineShopSettingData: (osId: string) => told.SHOP_CONTROLLER_GET_BY_USER_ID({ osId }),

  onUpdateStore: (settings: StoreSettings) => told.SHOP_CONTROLLER_UPDATE_STORE(settings),
};

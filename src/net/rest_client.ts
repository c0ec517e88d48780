import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import { body, onHost, post } from './endpoint';
import type { EndpointTable } from './endpoint';
import { raw } from './reply';

/** The first API interface: one row per endpoint. */
export const restEndpoints = {
  kingCouponQrCode: post(onHost('/OfflineKingListController/offlineKingReadKey'), body(), raw),
  experienceCouponQrCode: post(onHost('/OfflineExperienceListController/exReadKey'), body(), raw),
} satisfies EndpointTable;

export type RestClient = ApiClient<typeof restEndpoints>;
export const RestClient = defineClient(restEndpoints);

/*
 * Builds the client type and the client value, both named RestClient, from one endpoint table.
 */
import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import { restEndpoints } from './rest/rest_endpoints';

export { restEndpoints };

export type RestClient = ApiClient<typeof restEndpoints>;
export const RestClient = defineClient(restEndpoints);

import type { Verb } from './endpoint.ts';

// Files the server sends as the reply body (bills as spreadsheets), fetched on the API base URL
// outside the API clients: one row per path, read by the download and by the fake API.

export interface DownloadEndpoint {
  readonly verb: Verb;
  readonly path: string;
}

export const downloadEndpoints = {
  /** The month's bill, by "startDate" (yyyy-MM). */
  downloadSettlement: { verb: 'POST', path: '/OfflineCollectionBillDetails/downloadSettlement' },
  /** One settlement period's bill, by "dsId". */
  downloadOneSettlementDetails: {
    verb: 'GET',
    path: '/OfflineCollectionBillDetails/downloadOneSettlementDetails',
  },
} as const satisfies Readonly<Record<string, DownloadEndpoint>>;

export type DownloadName = keyof typeof downloadEndpoints;

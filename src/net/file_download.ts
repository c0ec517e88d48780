import axios from 'axios';
import { NetConfig } from './net_config';
import { downloadEndpoints, type DownloadName } from './download_endpoints';

/** Connect and receive, each; a bill of many receipts takes a while to build. */
const DOWNLOAD_TIMEOUT_MS = 20_000;

export type DownloadOutcome =
  | { readonly ok: true; readonly file: Blob }
  /** An HTTP status other than 200, or a reply that is the envelope of a refusal. */
  | { readonly ok: false; readonly kind: 'refused'; readonly status: number }
  | { readonly ok: false; readonly kind: 'transport'; readonly error: unknown };

// A refusal comes back as the JSON envelope (or a gateway's page) with HTTP 200: no file.
const NOT_A_FILE = /^(application\/json|text\/html)/i;

/**
 * Fetches a file of the server with the login token, on a client of its own: none of the app's
 * interceptors (no log, no sign-in redirect, no toasts). The parameters go in the query.
 */
export async function downloadFile(
  name: DownloadName,
  params: Readonly<Record<string, string | number>>,
  token: string,
): Promise<DownloadOutcome> {
  const { verb, path } = downloadEndpoints[name];
  const client = axios.create({
    timeout: DOWNLOAD_TIMEOUT_MS,
    headers: token.trim() === '' ? {} : { Authorization: token },
  });
  try {
    const reply = await client.request<ArrayBuffer>({
      method: verb,
      url: NetConfig.DOMAIN + path,
      params,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const type = String(reply.headers['content-type'] ?? '');
    if (reply.status !== 200 || NOT_A_FILE.test(type)) {
      return { ok: false, kind: 'refused', status: reply.status };
    }
    return { ok: true, file: new Blob([reply.data], { type }) };
  } catch (error) {
    return { ok: false, kind: 'transport', error };
  }
}

import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { connectivity } from '../platform';
import { textForm } from '../repository/json/text_form';
import type { JsonValue } from '../repository/json/json_value';
import { DLog } from '../utils/dlog';
import { emptyResponse, offlineResponse, readBaseResponse } from './base_response';
import type { BaseResponse } from './base_response';
import { FilePart } from './file_part';
import { logText, maskReply, maskSecrets, requestLog } from './log_mask';
import { TOO_LONG_STATUSES, TOO_LONG_TEXT } from './outcome';
import { serializeQuery } from './query_string';
import { storedToken } from './preferences_port';

export type OlderVerb = 'POST' | 'GET';

export interface OlderOptions {
  readonly method: OlderVerb;
  readonly headers: Readonly<Record<string, string>>;
  /** Milliseconds for the whole exchange: axios has one limit for sending and receiving. */
  readonly timeout: number;
}

export type ParamMap = Readonly<Record<string, unknown>>;

const EXCHANGE_TIMEOUT_MS = 5000;
const LOG_TITLE = '----------旧请求方式---------';

/**
 * One exchange of the older request path over its own HTTP client, which carries no
 * interceptor. Every transport or decoding failure ends as an empty reply, but a request refused
 * as too large, whose reply says so; no network at all ends as the no-network reply without
 * sending anything.
 */
export class BaseRequest {
  constructor(protected readonly http: AxiosInstance) {}

  /** The token header; present, possibly empty, on every request of this path. */
  async getHeader(): Promise<Record<string, string>> {
    return { Authorization: storedToken() };
  }

  async getOptions(method: OlderVerb): Promise<OlderOptions> {
    return { method, headers: await this.getHeader(), timeout: EXCHANGE_TIMEOUT_MS };
  }

  /** `params` go as the query and, for a POST, also as the JSON body. */
  async request(url: string, options: OlderOptions, params?: ParamMap): Promise<BaseResponse> {
    const query = params === undefined ? undefined : { ...params };
    const body = options.method === 'POST' ? query : undefined;
    return this.exchange(url, options, query, body);
  }

  /** The map goes as a multipart form (null values left out) and, as text, as the query. */
  async requestForm(url: string, options: OlderOptions, map: ParamMap): Promise<BaseResponse> {
    const query = Object.fromEntries(
      Object.entries(map).map(([key, value]) => [
        key,
        value instanceof FilePart ? String(value) : value,
      ]),
    );
    return this.exchange(url, options, query, formOf(map));
  }

  private async exchange(
    url: string,
    options: OlderOptions,
    query: ParamMap | undefined,
    body: unknown,
  ): Promise<BaseResponse> {
    if (!connectivity.isOnline()) return offlineResponse();
    const log = DLog.enabled ? exchangeLog(url, options, query, body) : undefined;
    try {
      const response = await this.http.request<JsonValue>({
        url,
        method: options.method,
        headers: { ...options.headers },
        timeout: options.timeout,
        params: query,
        data: body,
      });
      log?.reply(response.status, response.data);
      return readBaseResponse(response.data);
    } catch (error) {
      log?.failure(error);
      // A request the server would not take for its size: every parameter rides in the URL.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && TOO_LONG_STATUSES.has(status)) return { message: TOO_LONG_TEXT };
      return emptyResponse();
    }
  }
}

function formOf(map: ParamMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (value == null) continue;
    if (value instanceof FilePart) {
      const file = new Blob([value.bytes], { type: value.contentType });
      form.append(key, file, value.filename);
    } else {
      form.append(key, textForm(value));
    }
  }
  return form;
}

/** The debug log of one exchange; it only logs, and never shows a secret. */
function exchangeLog(
  url: string,
  options: OlderOptions,
  query: ParamMap | undefined,
  body: unknown,
) {
  requestLog.info(() => {
    const maskedQuery = query === undefined ? '' : serializeQuery(maskSecrets(query) as ParamMap);
    const fullUrl =
      maskedQuery === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${maskedQuery}`;
    const sentBody = body instanceof FormData ? formText(body) : logText(maskSecrets(body));
    return (
      `${LOG_TITLE}\nURL: ${fullUrl}\nHEADERS: ${logText(maskSecrets(options.headers))}` +
      `\nMETHOD: ${options.method}\nPARAMS: ${sentBody}`
    );
  });
  return {
    reply(status: number, data: unknown): void {
      requestLog.info(
        () => `${LOG_TITLE}\nURL: ${url}\nCODE: ${status}\nDATA: ${logText(maskReply(data, url))}`,
      );
    },
    failure(error: unknown): void {
      const message = error instanceof Error ? error.message : String(error);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      requestLog.error(() => `请求异常: ${message} [${status ?? 'null'}]请求异常URL: ${url}`);
    },
  };
}

function formText(form: FormData): string {
  const entries = [...form.entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `<file ${value.name}>`,
  ]);
  return logText(maskSecrets(Object.fromEntries(entries)));
}

import axios, { AxiosError } from 'axios';
import type {
  AxiosInstance,
  AxiosRequestHeaders,
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
} from 'axios';
import { parse, stringify } from 'lossless-json';
import type { JsonValue } from '../repository/json/json_value';
import { serializeQuery } from './query_string';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * A new HTTP client: no base URL, no time-outs. Replies are parsed losslessly (every number a
 * LosslessNumber) and request bodies written losslessly, so 64-bit ids and 5 vs 5.0 survive.
 */
export function createHttp(): AxiosInstance {
  return axios.create({
    responseType: 'text',
    transformRequest: [writeBody],
    transformResponse: [readBody],
    paramsSerializer: { serialize: serializeQuery },
  });
}

function writeBody(data: unknown, headers: AxiosRequestHeaders): string | FormData | undefined {
  if (data === undefined) return undefined;
  // A multipart form goes as it is; the adapter writes its boundary into the content type.
  if (data instanceof FormData) return data;
  headers.setContentType(JSON_CONTENT_TYPE);
  return stringify(data);
}

function readBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  try {
    return parse(data) as JsonValue;
  } catch (error) {
    // An error reply keeps its raw text: its status, not the parse failure, reaches the caller.
    const succeeded = status !== undefined && status >= 200 && status < 300;
    if (!succeeded) return data;
    const contentType = headers.getContentType() ?? 'no content type';
    const failure = new AxiosError(
      `Reply body is not JSON (HTTP ${status}, ${String(contentType)})`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
    );
    if (error instanceof Error) failure.cause = error;
    throw failure;
  }
}

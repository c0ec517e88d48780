import { valueAt } from '../repository/json/json_kinds';
import { readInteger, requireObject } from '../repository/json/json_rules';
import type { JsonValue } from '../repository/json/json_value';

/** The reply of the older request path; every field absent stands for a failed exchange. */
export interface BaseResponse {
  code?: number;
  message?: string;
  data?: JsonValue;
}

/** The reply when the device has no network: nothing was sent. */
export const NO_NETWORK_CODE = 888;

export function offlineResponse(): BaseResponse {
  return { code: NO_NETWORK_CODE, message: '网络不给力~' };
}

export function emptyResponse(): BaseResponse {
  return {};
}

/** Reads a parsed reply body; a body that is not an envelope fails. */
export function readBaseResponse(body: JsonValue): BaseResponse {
  const reply = requireObject(body, 'BaseResponse');
  const code = readInteger(valueAt(reply, 'code'), 'BaseResponse.code');
  const message = valueAt(reply, 'message');
  if (message != null && typeof message !== 'string') {
    throw new TypeError('BaseResponse.message: expected a text');
  }
  const data = valueAt(reply, 'data');
  return {
    ...(code === undefined ? {} : { code }),
    ...(message == null ? {} : { message }),
    ...(data === undefined || data === null ? {} : { data }),
  };
}

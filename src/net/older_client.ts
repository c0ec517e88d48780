import { NetConfig } from './net_config';
import type { BaseResponse } from './base_response';
import { HttpRequest } from './http_request';
import type { OlderEndpoint, OlderParamsOf } from './older_endpoint';
import { olderEndpoints } from './older_endpoints';
import { serializeQuery } from './query_string';

type OlderEndpoints = typeof olderEndpoints;

/**
 * One method per row of the older request path, named by its `NetConfig` constant. Each call is
 * one exchange of its own `HttpRequest` and, like that path, never fails for the network or the
 * reply: it yields the `BaseResponse`, empty for a failed exchange.
 */
export type OlderClient = {
  readonly [K in keyof OlderEndpoints]: (
    ...args: OlderParamsOf<OlderEndpoints[K]['args']>
  ) => Promise<BaseResponse>;
};

type Sent = Readonly<Record<string, unknown>>;

/** The row's URL: its `NetConfig` URL, the id as one more segment, a query written in. */
function urlOf(name: keyof OlderEndpoints, endpoint: OlderEndpoint, args: readonly unknown[]) {
  const url = NetConfig[name];
  switch (endpoint.args.kind) {
    case 'id':
      return `${url}/${encodeURIComponent(String(args[0]))}`;
    case 'urlQuery':
      return `${url}?${serializeQuery(args[0] as Sent)}`;
    default:
      return url;
  }
}

/** The map sent beside the URL: as params, as a form, or nothing. */
function sentOf(endpoint: OlderEndpoint, args: readonly unknown[]) {
  const { args: where } = endpoint;
  switch (where.kind) {
    case 'params':
      return { params: args[0] as Sent };
    case 'form':
      return { form: args[0] as Sent };
    case 'urlQuery':
      if (where.then === 'params') return { params: args[1] as Sent };
      if (where.then === 'form') return { form: args[1] as Sent };
      return {};
    default:
      return {};
  }
}

function call(name: keyof OlderEndpoints, args: readonly unknown[]): Promise<BaseResponse> {
  const endpoint: OlderEndpoint = olderEndpoints[name];
  const url = urlOf(name, endpoint, args);
  const { params, form } = sentOf(endpoint, args);
  const request = HttpRequest.NewInstance();
  if (form !== undefined) return request.postForm(url, form);
  return endpoint.verb === 'GET' ? request.get(url, params) : request.post(url, params);
}

const client = Object.fromEntries(
  Object.keys(olderEndpoints).map((name) => [
    name,
    (...args: unknown[]) => call(name as keyof OlderEndpoints, args),
  ]),
) as OlderClient;

/** The older request path's client. */
export function olderClient(): OlderClient {
  return client;
}

import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { settings } from '../config/settings';
import type { JsonValue } from '../repository/json/json_value';
import { readOBaseResponse } from '../repository/model/o_base_response';
import type { Endpoint, EndpointMethods, EndpointTable } from './endpoint';
import { buildingQuietly } from './quiet_requests';

/** A missing argument: names the parameter, the way the clients' null checks report it. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly reason = 'Must not be null',
  ) {
    super(`Invalid argument(s) (${argumentName}): ${reason}`);
    this.name = 'ArgumentError';
  }
}

export interface ApiClientFields {
  /** The HTTP instance that carries every request of this client. */
  readonly _http: AxiosInstance;
  /** Base URL of the relative paths; the absolute ones follow the configured API base URL. */
  readonly baseUrl: string;
}

export type ApiClient<T extends EndpointTable> = ApiClientFields & EndpointMethods<T>;

export type ApiClientClass<T extends EndpointTable> = new (
  http: AxiosInstance | null | undefined,
  baseUrl?: string,
) => ApiClient<T>;

const FIELD_NAMES: readonly string[] = ['_http', 'baseUrl'];

/** A client class with one method per row of the table, over an HTTP instance. */
export function defineClient<T extends EndpointTable>(table: T): ApiClientClass<T> {
  class Client implements ApiClientFields {
    readonly _http: AxiosInstance;
    readonly baseUrl: string;

    constructor(http: AxiosInstance | null | undefined, baseUrl?: string) {
      if (http == null) throw new ArgumentError('_http');
      this._http = http;
      this.baseUrl = baseUrl ?? settings.apiBaseUrl;
    }
  }
  for (const [name, endpoint] of Object.entries(table)) {
    if (FIELD_NAMES.includes(name)) throw new Error(`endpoint name ${name} is taken by a field`);
    Object.defineProperty(Client.prototype, name, {
      value(this: Client, ...args: unknown[]) {
        return callEndpoint(this._http, this.baseUrl, endpoint, args);
      },
    });
  }
  return Client as unknown as ApiClientClass<T>;
}

/**
 * Sends one request for the endpoint and decodes its reply. The argument maps are copied before
 * anything is awaited, so later changes by the caller never reach the request.
 */
async function callEndpoint(
  http: AxiosInstance,
  baseUrl: string,
  endpoint: Endpoint,
  args: readonly unknown[],
): Promise<unknown> {
  const request = buildRequest(baseUrl, endpoint, args);
  const response = await http.request<JsonValue>(request);
  const { reply } = endpoint;
  return reply.envelope
    ? readOBaseResponse(response.data, reply.readData)
    : reply.readBody(response.data);
}

function buildRequest(
  baseUrl: string,
  endpoint: Endpoint,
  args: readonly unknown[],
): AxiosRequestConfig {
  const spec = endpoint.args;
  let url = joinUrl(endpoint.absolute ? settings.apiBaseUrl : baseUrl, endpoint.path);
  let queryMap: Record<string, unknown> = {};
  let bodyMap: Record<string, unknown> | readonly unknown[] = {};
  switch (spec.kind) {
    case 'none':
      break;
    case 'query':
      queryMap = copyMap(required(args[0], spec.name));
      break;
    case 'body':
      bodyMap = copyMap(required(args[0], spec.name));
      break;
    case 'queryBody': {
      const [queries, body] = [required(args[0], spec.names[0]), required(args[1], spec.names[1])];
      queryMap = copyMap(queries);
      bodyMap = copyMap(body);
      break;
    }
    case 'queryList': {
      const [queries, list] = [required(args[0], spec.names[0]), required(args[1], spec.names[1])];
      queryMap = copyMap(queries);
      bodyMap = [...(list as readonly unknown[])];
      break;
    }
    case 'model':
      bodyMap = copyMap(spec.write(required(args[0], spec.name) as never));
      break;
    case 'path':
      url += encodeURIComponent(String(required(args[0], spec.name)));
      break;
  }
  // A GET never carries a body: axios's Node adapter would send one.
  const data = endpoint.verb === 'POST' ? bodyMap : undefined;
  const request: AxiosRequestConfig = { method: endpoint.verb, url, params: queryMap, data };
  if (buildingQuietly()) request.quiet = true;
  return request;
}

function required<T>(value: T | null | undefined, name: string): T {
  if (value == null) throw new ArgumentError(name);
  return value;
}

/** A shallow copy; an undefined value goes out as null, like a key present without value. */
function copyMap(map: unknown): Record<string, unknown> {
  const entries = Object.entries(map as Record<string, unknown>);
  return Object.fromEntries(entries.map(([key, value]) => [key, value ?? null]));
}

/** Joins a relative endpoint path onto a base URL, with exactly one "/" between them. */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

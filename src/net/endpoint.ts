import type { JsonOut } from '../repository/json/json_out';
import type { OBaseResponse } from '../repository/model/o_base_response';
import type { EnvelopedReply, Reply, WholeReply } from './reply';

// Endpoints are declared once, as rows of a table; the client methods and their types derive
// from the rows, so a row is checked against its description at a glance.

export type Verb = 'GET' | 'POST';

/** An argument map of a call: its entries become query parameters or the JSON body. */
export type ArgMap = Readonly<Record<string, unknown>>;

/** Where a method's arguments go; the names are the parameter names that null checks report. */
export type Args =
  | { readonly kind: 'none' }
  | { readonly kind: 'query'; readonly name: string }
  | { readonly kind: 'body'; readonly name: string }
  | { readonly kind: 'queryBody'; readonly names: readonly [query: string, body: string] }
  | { readonly kind: 'path'; readonly name: string; readonly segment: 'text' | 'integer' }
  | { readonly kind: 'queryList'; readonly names: readonly [query: string, body: string] }
  | ModelArgs<never>;

/** A model object whose `toJson` map forms the JSON body. */
export interface ModelArgs<M> {
  readonly kind: 'model';
  readonly name: string;
  readonly write: (model: M) => JsonOut;
}

export interface Endpoint<A extends Args = Args, R extends Reply = Reply> {
  readonly verb: Verb;
  /**
   * Relative to the client's base URL; when `absolute` is set, relative to the configured API
   * base URL whatever the client's base URL.
   */
  readonly path: string;
  readonly absolute: boolean;
  readonly args: A;
  readonly reply: R;
}

export type EndpointTable = Readonly<Record<string, Endpoint>>;

type ParamsOf<A extends Args> = A extends { kind: 'none' }
  ? []
  : A extends { kind: 'query' | 'body' }
    ? [map: ArgMap]
    : A extends { kind: 'queryBody' }
      ? [queries: ArgMap, body: ArgMap]
      : A extends { kind: 'queryList' }
        ? [queries: ArgMap, list: readonly unknown[]]
        : A extends { kind: 'model'; write: (model: infer M) => JsonOut }
          ? [request: M]
          : A extends { kind: 'path'; segment: 'integer' }
            ? [segment: number]
            : [segment: string];

type ResultOf<R extends Reply> =
  R extends EnvelopedReply<infer T> ? OBaseResponse<T> : R extends WholeReply<infer T> ? T : never;

/** One typed method per row of the table. */
export type EndpointMethods<T extends EndpointTable> = {
  readonly [K in keyof T]: (...args: ParamsOf<T[K]['args']>) => Promise<ResultOf<T[K]['reply']>>;
};

/** Nothing is sent but an empty JSON object for a POST. */
export const none = { kind: 'none' } as const;

/** The map's entries become the query; a POST sends an empty JSON object as body. */
export function query(name = 'map'): { readonly kind: 'query'; readonly name: string } {
  return { kind: 'query', name };
}

/** The map's entries form the JSON body; no query. */
export function body(name = 'map'): { readonly kind: 'body'; readonly name: string } {
  return { kind: 'body', name };
}

/** The first map becomes the query, the second the JSON body. */
export function queryBody(
  queryName = 'map',
  bodyName = 'body',
): { readonly kind: 'queryBody'; readonly names: readonly [string, string] } {
  return { kind: 'queryBody', names: [queryName, bodyName] };
}

/** The argument is appended to the path (which ends in "/") as one encoded segment. */
export function pathArg<S extends 'text' | 'integer'>(
  name: string,
  segment: S,
): { readonly kind: 'path'; readonly name: string; readonly segment: S } {
  return { kind: 'path', name, segment };
}

/** The map becomes the query; the list itself is the JSON body (an array). */
export function queryList(
  queryName = 'map',
  bodyName = 'field',
): { readonly kind: 'queryList'; readonly names: readonly [string, string] } {
  return { kind: 'queryList', names: [queryName, bodyName] };
}

/** The model's `toJson` map forms the JSON body. */
export function modelBody<M>(write: (model: M) => JsonOut, name = 'request'): ModelArgs<M> {
  return { kind: 'model', name, write };
}

/** An absolute URL: the configured API base URL followed by the path, whatever the client's. */
export interface AbsolutePath {
  readonly absolutePath: string;
}

export function absolute(path: string): AbsolutePath {
  return { absolutePath: path };
}

export function post<A extends Args, R extends Reply>(
  at: string | AbsolutePath,
  args: A,
  reply: R,
): Endpoint<A, R> {
  return endpoint('POST', at, args, reply);
}

export function get<A extends Args, R extends Reply>(
  at: string | AbsolutePath,
  args: A,
  reply: R,
): Endpoint<A, R> {
  return endpoint('GET', at, args, reply);
}

function endpoint<A extends Args, R extends Reply>(
  verb: Verb,
  at: string | AbsolutePath,
  args: A,
  reply: R,
): Endpoint<A, R> {
  return typeof at === 'string'
    ? { verb, path: at, absolute: false, args, reply }
    : { verb, path: at.absolutePath, absolute: true, args, reply };
}

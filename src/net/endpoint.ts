import type { JsonOut } from '../repository/json/json_out.ts';
import type { OBaseResponse } from '../repository/model/o_base_response.ts';
import type { EnvelopedReply, Reply, WholeReply } from './reply.ts';

// Endpoints are declared once, as rows of a table; the client methods and their types derive
// from the rows, so a row is checked against its description at a glance.

export type Verb = 'GET' | 'POST';

// A row carries the types of its argument maps in members that exist for the type checker only:
// the client method takes its parameters from them, the fake reads its requests through them.
declare const queryType: unique symbol;
declare const bodyType: unique symbol;

/** A row whose helper was given no map type; no row accepts it, so the row does not compile. */
export interface ArgumentMapTypeMissing {
  readonly 'write the map type: query<{ goodsId: string }>()': never;
}

// NoInfer: a table's contextual type must not fill in a map type the row left out.
export type Declared<A, Map> = [NoInfer<Map>] extends [never] ? ArgumentMapTypeMissing : NoInfer<A>;

export interface NoArgs {
  readonly kind: 'none';
}

export interface QueryArgs<Q extends object> {
  readonly kind: 'query';
  readonly name: string;
  readonly [queryType]?: Q;
}

export interface BodyArgs<B extends object> {
  readonly kind: 'body';
  readonly name: string;
  readonly [bodyType]?: B;
}

export interface QueryBodyArgs<Q extends object, B extends object> {
  readonly kind: 'queryBody';
  readonly names: readonly [query: string, body: string];
  readonly [queryType]?: Q;
  readonly [bodyType]?: B;
}

export interface QueryListArgs<Q extends object, I> {
  readonly kind: 'queryList';
  readonly names: readonly [query: string, body: string];
  readonly [queryType]?: Q;
  readonly [bodyType]?: readonly I[];
}

export interface PathArgs<S extends 'text' | 'integer'> {
  readonly kind: 'path';
  readonly name: string;
  readonly segment: S;
}

/** A model object whose `toJson` map forms the JSON body. */
export interface ModelArgs<M> {
  readonly kind: 'model';
  readonly name: string;
  readonly write: (model: M) => JsonOut;
}

/** Where a method's arguments go; the names are the parameter names that null checks report. */
export type Args =
  | NoArgs
  | QueryArgs<object>
  | BodyArgs<object>
  | QueryBodyArgs<object, object>
  | QueryListArgs<object, unknown>
  | PathArgs<'text' | 'integer'>
  | ModelArgs<never>;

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

/** The parameters of a row's client method, from the map types the row declares. */
export type ParamsOf<A extends Args> =
  A extends QueryArgs<infer Q>
    ? [map: Q]
    : A extends BodyArgs<infer B>
      ? [map: B]
      : A extends QueryBodyArgs<infer Q, infer B>
        ? [queries: Q, body: B]
        : A extends QueryListArgs<infer Q, infer I>
          ? [queries: Q, list: readonly I[]]
          : A extends ModelArgs<infer M>
            ? [request: M]
            : A extends PathArgs<'integer'>
              ? [segment: number]
              : A extends PathArgs<'text'>
                ? [segment: string]
                : [];

/** The map of a call that sends no keys: {} and nothing else. */
export type NoKeys = { readonly [key: string]: never };

/** What a server reads of a request without keys: reading any key is a type error. */
export type Nothing = Readonly<Record<never, never>>;

/** Each key of the map as text, possibly absent. */
export type Texts<Q> = [Q] extends [NoKeys] ? Nothing : { readonly [K in keyof Q]?: string };

/** Each key of the map with any value, possibly absent. */
export type Values<B> = [B] extends [NoKeys] ? Nothing : { readonly [K in keyof B]?: unknown };

/** The query of a row's request as a server reads it: texts, any of them possibly absent. */
export type WireQueryOf<A extends Args> = A extends
  QueryArgs<infer Q> | QueryBodyArgs<infer Q, object> | QueryListArgs<infer Q, unknown>
  ? Texts<Q>
  : Nothing;

/** The JSON object body of a row's request as a server reads it: any key possibly absent. */
export type WireBodyOf<A extends Args> = A extends
  BodyArgs<infer B> | QueryBodyArgs<object, infer B>
  ? Values<B>
  : A extends ModelArgs<infer M>
    ? Values<M>
    : Nothing;

type ResultOf<R extends Reply> =
  R extends EnvelopedReply<infer T> ? OBaseResponse<T> : R extends WholeReply<infer T> ? T : never;

/** One typed method per row of the table. */
export type EndpointMethods<T extends EndpointTable> = {
  readonly [K in keyof T]: (...args: ParamsOf<T[K]['args']>) => Promise<ResultOf<T[K]['reply']>>;
};

/** Nothing is sent but an empty JSON object for a POST. */
export const none: NoArgs = { kind: 'none' };

/** A row helper's value, typed as the row its map types make of it. */
export function declared<A>(args: object): A {
  return args as A;
}

/** The map's entries become the query; a POST sends an empty JSON object as body. */
export function query<Q extends object = never>(name = 'map'): Declared<QueryArgs<Q>, Q> {
  return declared({ kind: 'query', name });
}

/** The map's entries form the JSON body; no query. */
export function body<B extends object = never>(name = 'map'): Declared<BodyArgs<B>, B> {
  return declared({ kind: 'body', name });
}

/** The first map becomes the query, the second the JSON body. */
export function queryBody<Q extends object = never, B extends object = never>(
  queryName = 'map',
  bodyName = 'body',
): Declared<Declared<QueryBodyArgs<Q, B>, Q>, B> {
  return declared({ kind: 'queryBody', names: [queryName, bodyName] });
}

/** The argument is appended to the path (which ends in "/") as one encoded segment. */
export function pathArg<S extends 'text' | 'integer'>(name: string, segment: S): PathArgs<S> {
  return { kind: 'path', name, segment };
}

/** The map becomes the query; the list itself is the JSON body (an array). */
export function queryList<Q extends object = never, I = never>(
  queryName = 'map',
  bodyName = 'field',
): Declared<Declared<QueryListArgs<Q, I>, Q>, I> {
  return declared({ kind: 'queryList', names: [queryName, bodyName] });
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

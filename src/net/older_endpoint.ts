import { declared } from './endpoint.ts';
import type { Declared, Nothing, Texts, Values, Verb } from './endpoint.ts';
import type { FilePart } from './file_part.ts';
import type { EnvelopedReply } from './reply.ts';

// The rows of the older request path: each the server's path, the verb, where its arguments go
// and what the reply's data holds. Like the clients' rows, a row carries the types of its maps
// for the type checker only.

declare const urlType: unique symbol;
declare const paramsType: unique symbol;

/** The map goes as the query and, on a POST, also as the JSON body. */
export interface OlderParams<P extends object> {
  readonly kind: 'params';
  readonly [paramsType]?: P;
}

/** A multipart form (file values as file parts); its entries also stand in the query as text. */
export interface OlderForm<F extends object> {
  readonly kind: 'form';
  readonly [paramsType]?: F;
}

/** A query written into the URL ahead of the map's, then nothing, the params or a form. */
export interface OlderUrlQuery<U extends object, Then extends 'none' | 'params' | 'form', P> {
  readonly kind: 'urlQuery';
  readonly then: Then;
  readonly [urlType]?: U;
  readonly [paramsType]?: P;
}

/** The id is appended to the path after a "/", as one encoded segment. */
export interface OlderId {
  readonly kind: 'id';
}

export type OlderArgs =
  | OlderParams<object>
  | OlderForm<object>
  | OlderUrlQuery<object, 'none' | 'params' | 'form', unknown>
  | OlderId;

export interface OlderEndpoint<
  V extends Verb = Verb,
  A extends OlderArgs = OlderArgs,
  R extends EnvelopedReply<unknown> = EnvelopedReply<unknown>,
> {
  readonly verb: V;
  /** Below the API base URL: the URL of `NetConfig` without its base. */
  readonly path: string;
  readonly args: A;
  readonly reply: R;
}

export type OlderTable = Readonly<Record<string, OlderEndpoint>>;

/** The parameters of a row's call, from the map types the row declares. */
export type OlderParamsOf<A extends OlderArgs> =
  A extends OlderParams<infer P>
    ? [params: P]
    : A extends OlderForm<infer F>
      ? [form: F]
      : A extends OlderUrlQuery<infer U, 'none', unknown>
        ? [query: U]
        : A extends OlderUrlQuery<infer U, 'params', infer P>
          ? [query: U, params: P]
          : A extends OlderUrlQuery<infer U, 'form', infer F>
            ? [query: U, form: F]
            : [id: string | number];

type UrlOf<A> = A extends OlderUrlQuery<infer U, 'none' | 'params' | 'form', unknown> ? U : unknown;

type MapOf<A> = A extends OlderParams<infer P> | OlderForm<infer P>
  ? P
  : A extends OlderUrlQuery<object, 'params' | 'form', infer P>
    ? P
    : unknown;

/** The query of a row's request as a server reads it: the URL's and the map's, as texts. */
export type OlderWireQueryOf<A extends OlderArgs> = Texts<UrlOf<A> & MapOf<A>>;

/** The JSON object body of a row's request: the params of a POST; a form goes as a form. */
export type OlderWireBodyOf<V extends Verb, A extends OlderArgs> = V extends 'POST'
  ? A extends OlderParams<infer P> | OlderUrlQuery<object, 'params', infer P>
    ? Values<P>
    : Nothing
  : Nothing;

export const olderId: OlderId = { kind: 'id' };

export function params<P extends object = never>(): Declared<OlderParams<P>, P> {
  return declared({ kind: 'params' });
}

export function form<F extends { file: FilePart } = never>(): Declared<OlderForm<F>, F> {
  return declared({ kind: 'form' });
}

/** Only a query in the URL; nothing else is sent. */
export function urlQuery<U extends object = never>(): Declared<
  OlderUrlQuery<U, 'none', unknown>,
  U
> {
  return declared({ kind: 'urlQuery', then: 'none' });
}

/** A query in the URL, then the params as `params` sends them. */
export function urlQueryParams<U extends object = never, P extends object = never>(): Declared<
  Declared<OlderUrlQuery<U, 'params', P>, U>,
  P
> {
  return declared({ kind: 'urlQuery', then: 'params' });
}

/** A query in the URL, then a multipart form as `form` sends it. */
export function urlQueryForm<
  U extends object = never,
  F extends { file: FilePart } = never,
>(): Declared<Declared<OlderUrlQuery<U, 'form', F>, U>, F> {
  return declared({ kind: 'urlQuery', then: 'form' });
}

export function olderPost<A extends OlderArgs, R extends EnvelopedReply<unknown>>(
  path: string,
  args: A,
  reply: R,
): OlderEndpoint<'POST', A, R> {
  return { verb: 'POST', path, args, reply };
}

export function olderGet<A extends OlderArgs, R extends EnvelopedReply<unknown>>(
  path: string,
  args: A,
  reply: R,
): OlderEndpoint<'GET', A, R> {
  return { verb: 'GET', path, args, reply };
}

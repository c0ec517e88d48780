import type { DownloadName } from '../src/net/download_endpoints.ts';
import { defineStore } from './db.ts';
import type { ClientName, MethodName, RowOf, WireBody, WireQuery } from './endpoints.ts';
import type { SentForm } from './sent_forms.ts';
import type { FakeUser } from './users.ts';

// An area of the fake: the handlers of one subsystem's endpoints over that subsystem's data.

/** A request as parsed, before a row says which keys it holds. */
type SentTexts = Readonly<Record<string, string>>;
type SentValues = Readonly<Record<string, unknown>>;

/**
 * What a handler is given: the request, parsed, with the signed-in user and its area's data. Its
 * query and body are typed by the endpoint's own argument maps, so a handler cannot read a key
 * that no caller sends.
 */
export interface FakeRequest<D, Q = SentTexts, B = SentValues> {
  /** The area's data in this run: what a handler changes here stays until the next reset. */
  readonly db: D;
  /** The user of the request's token; the sign-in check has already answered 401 where needed. */
  readonly user: FakeUser | undefined;
  /** The query parameters, first value per name. */
  readonly query: Q;
  /** The JSON object of the body; {} for an empty body, a list or anything not JSON. */
  readonly body: B;
  /** The body as parsed JSON (a list body, for instance); undefined when it is not JSON. */
  readonly json: unknown;
  /** The multipart form of an upload. */
  readonly form: SentForm | undefined;
  /** The segment appended to the path ("/Order/cancelApply/{id}"). */
  readonly id: string | undefined;
  readonly request: Request;
}

/** The request of one endpoint's handler, for a resolver written apart from its `handle`. */
export type EndpointRequest<D, C extends ClientName, M extends MethodName<C>> = FakeRequest<
  D,
  WireQuery<RowOf<C, M>>,
  WireBody<RowOf<C, M>>
>;

/** Who asks and the area's data: what a helper reads that reads nothing else of the request. */
export type FakeAsker<D> = Pick<FakeRequest<D>, 'db' | 'user'>;

/** A parsed request before its area's data is added. */
export type FakeContext = Omit<FakeRequest<unknown>, 'db'>;

/** The answer of one endpoint: `ok(data)`, `fail(code, message)` or `jsonReply(body)`. */
export type FakeResolver<D, E> = (
  request: FakeRequest<D, WireQuery<E>, WireBody<E>>,
) => Response | Promise<Response>;

export interface FakeHandler {
  readonly area: string;
  readonly client: ClientName;
  readonly method: string;
  answer(context: FakeContext): Response | Promise<Response>;
}

/** The answer of one file download (a bill), named by its row of the download table. */
export interface FakeDownloadHandler {
  readonly area: string;
  readonly name: DownloadName;
  answer(context: FakeContext): Response | Promise<Response>;
}

export interface FakeArea<D> {
  readonly name: string;
  /** The area's data in this run, for the areas that read it (the shop's goods, for one). */
  data(): D;
  /** The realistic handler of one endpoint, named by its client and method. */
  handle<C extends ClientName, M extends MethodName<C>>(
    client: C,
    method: M,
    resolve: FakeResolver<D, RowOf<C, M>>,
  ): FakeHandler;
  /** The file a download of the table answers. */
  handleDownload(
    name: DownloadName,
    resolve: (request: FakeRequest<D>) => Response | Promise<Response>,
  ): FakeDownloadHandler;
}

/** Declares an area with its data, seeded now and again on every reset. */
export function defineArea<D = Record<string, never>>(
  name: string,
  seed: () => D = () => ({}) as D,
): FakeArea<D> {
  const store = defineStore(name, seed);
  return {
    name,
    data: store.current,
    handle: (client, method, resolve) => ({
      area: name,
      client,
      method,
      // The parsed request holds whatever was sent; the handler reads it through the row's types.
      answer: (context) =>
        resolve({ ...context, db: store.current() } as Parameters<typeof resolve>[0]),
    }),
    handleDownload: (downloadName, resolve) => ({
      area: name,
      name: downloadName,
      answer: (context) => resolve({ ...context, db: store.current() }),
    }),
  };
}

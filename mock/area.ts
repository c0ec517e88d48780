import type { DownloadName } from '../src/net/download_endpoints';
import { defineStore } from './db';
import type { ClientName, MethodName } from './endpoints';
import type { FakeUser } from './users';

// An area of the fake: the handlers of one subsystem's endpoints over that subsystem's data.

/** What a handler is given: the request, parsed, with the signed-in user and its area's data. */
export interface FakeRequest<D> {
  /** The area's data in this run: what a handler changes here stays until the next reset. */
  readonly db: D;
  /** The user of the request's token; the sign-in check has already answered 401 where needed. */
  readonly user: FakeUser | undefined;
  /** The query parameters, first value per name. */
  readonly query: Readonly<Record<string, string>>;
  /** The JSON object of the body; {} for an empty body, a list or anything not JSON. */
  readonly body: Readonly<Record<string, unknown>>;
  /** The body as parsed JSON (a list body, for instance); undefined when it is not JSON. */
  readonly json: unknown;
  /** The multipart form of an upload. */
  readonly form: FormData | undefined;
  /** The segment appended to the path ("/Order/cancelApply/{id}"). */
  readonly id: string | undefined;
  readonly request: Request;
}

/** A parsed request before its area's data is added. */
export type FakeContext = Omit<FakeRequest<unknown>, 'db'>;

/** The answer of one endpoint: `ok(data)`, `fail(code, message)` or `jsonReply(body)`. */
export type FakeResolver<D> = (request: FakeRequest<D>) => Response | Promise<Response>;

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
  handle<C extends ClientName>(
    client: C,
    method: MethodName<C>,
    resolve: FakeResolver<D>,
  ): FakeHandler;
  /** The file a download of the table answers. */
  handleDownload(name: DownloadName, resolve: FakeResolver<D>): FakeDownloadHandler;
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
      answer: (context) => resolve({ ...context, db: store.current() }),
    }),
    handleDownload: (downloadName, resolve) => ({
      area: name,
      name: downloadName,
      answer: (context) => resolve({ ...context, db: store.current() }),
    }),
  };
}

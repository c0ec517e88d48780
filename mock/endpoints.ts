import type { Endpoint, Verb, WireBodyOf, WireQueryOf } from '../src/net/endpoint.ts';
import type {
  OlderEndpoint,
  OlderWireBodyOf,
  OlderWireQueryOf,
} from '../src/net/older_endpoint.ts';
import { olderEndpoints } from '../src/net/older_endpoints.ts';
import type { Reply } from '../src/net/reply.ts';
import { listBodyEndpoints, repoEndpoints } from '../src/net/repo_client/repo_endpoints.ts';
import { restEndpoints } from '../src/net/rest/rest_endpoints.ts';

// Every endpoint the app calls, read from the clients' own tables: the fake answers exactly these,
// on the verbs and paths the tables give.

export const clientTables = {
  rest: restEndpoints,
  repo: { ...repoEndpoints, ...listBodyEndpoints },
  older: olderEndpoints,
};

/** A client by its name in the handlers: "rest" (`RestClient`), "repo" (`RepoClient`), "older". */
export type ClientName = keyof typeof clientTables;

/** A method of the client: a row name of its table ("search_goods", "OFFLINE_SHOP_BAWANG_LIST"). */
export type MethodName<C extends ClientName> = keyof (typeof clientTables)[C] & string;

/** The row of a client's method. */
export type RowOf<C extends ClientName, M extends MethodName<C>> = (typeof clientTables)[C][M];

/** The query parameters of a row's requests, as the fake reads them. */
export type WireQuery<E> =
  E extends Endpoint<infer A>
    ? WireQueryOf<A>
    : E extends OlderEndpoint<Verb, infer A>
      ? OlderWireQueryOf<A>
      : never;

/** The JSON object body of a row's requests, as the fake reads it. */
export type WireBody<E> =
  E extends Endpoint<infer A>
    ? WireBodyOf<A>
    : E extends OlderEndpoint<infer V, infer A>
      ? OlderWireBodyOf<V, A>
      : never;

export interface FakeEndpoint {
  readonly client: ClientName;
  readonly method: string;
  readonly verb: Verb;
  /** The path below the API base; ":id" stands for a segment the caller appends. */
  readonly route: string;
  readonly reply: Reply;
}

/** The user's own data: these paths answer 401 in the body to a request without a session. */
const SIGNED_IN_FAMILIES = [
  '/cart/',
  '/Order/',
  '/NeedToBeToken/',
  '/MyRightsAndInterests/',
  '/CommissionController/',
  '/UserBankCard/',
  '/UserWithdrawalRecord/',
  '/Mine/',
];

/** The second interface serves signed-in users only, but for the sign-in, the agreements and
 * the teaching classroom, which the home tab opens to anyone. */
const REPO_OPEN_PATHS = [
  /^\/AppLogin\//,
  /^\/newGoodsController\/agreementListDisplay$/,
  /^\/MyClassController\//,
];

/** Whether the endpoint answers 401 in the body to a request without a session. */
export function needsSignIn(endpoint: FakeEndpoint): boolean {
  switch (endpoint.client) {
    case 'rest':
      return SIGNED_IN_FAMILIES.some((family) => endpoint.route.startsWith(family));
    case 'repo':
      return !REPO_OPEN_PATHS.some((open) => open.test(endpoint.route));
    case 'older':
      return false;
  }
}

function tableRows(client: 'rest' | 'repo'): FakeEndpoint[] {
  return Object.entries(clientTables[client]).map(([method, row]) => ({
    client,
    method,
    verb: row.verb,
    route: row.args.kind === 'path' ? `${row.path}:id` : row.path,
    reply: row.reply,
  }));
}

function olderRows(): FakeEndpoint[] {
  return Object.entries(clientTables.older).map(([method, row]) => ({
    client: 'older',
    method,
    verb: row.verb,
    route: row.args.kind === 'id' ? `${row.path}/:id` : row.path,
    reply: row.reply,
  }));
}

/** Every endpoint of the three clients. */
export const fakeEndpoints: readonly FakeEndpoint[] = [
  ...tableRows('rest'),
  ...tableRows('repo'),
  ...olderRows(),
];

import { http } from 'msw';
import type { HttpHandler, HttpResponseResolver } from 'msw';
import type { FakeContext, FakeHandler } from './area.ts';
import { intArg } from './args.ts';
import { signedInUser } from './db.ts';
import { fakeEndpoints, needsSignIn } from './endpoints.ts';
import type { FakeEndpoint } from './endpoints.ts';
import { fail, jsonReply, ok } from './reply.ts';
import { mergeSamples, sampleReply } from './samples.ts';
import { formOf } from './sent_forms.ts';
import { switchedAnswer, switchOf } from './switches.ts';
import type { FakeApiUrls } from './urls.ts';

// One route per endpoint path of the clients' tables. A realistic handler of one of the path's
// endpoints answers it; otherwise the generic sample of the path's replies does.

/** The endpoints sharing one path: several clients (or methods) may read the same one. */
interface RouteGroup {
  readonly route: string;
  readonly endpoints: FakeEndpoint[];
}

const NOT_SIGNED_IN = '请先登录';

const nameOf = (endpoint: { client: string; method: string }) =>
  `${endpoint.client}.${endpoint.method}`;

function groupByRoute(endpoints: readonly FakeEndpoint[]): RouteGroup[] {
  const groups = new Map<string, RouteGroup>();
  for (const endpoint of endpoints) {
    const group = groups.get(endpoint.route) ?? { route: endpoint.route, endpoints: [] };
    group.endpoints.push(endpoint);
    groups.set(endpoint.route, group);
  }
  return [...groups.values()];
}

/** The one realistic handler of a route, if any; two for one route is a mistake. */
function handlerOf(group: RouteGroup, handlers: ReadonlyMap<string, FakeHandler>) {
  const found = group.endpoints.flatMap((endpoint) => handlers.get(nameOf(endpoint)) ?? []);
  if (found.length > 1) {
    const names = found.map((handler) => `${nameOf(handler)} (${handler.area})`).join(', ');
    throw new Error(`${group.route} has ${found.length} handlers: ${names}; keep one`);
  }
  return found[0];
}

function indexHandlers(handlers: readonly FakeHandler[]): Map<string, FakeHandler> {
  const known = new Set(fakeEndpoints.map(nameOf));
  const index = new Map<string, FakeHandler>();
  for (const handler of handlers) {
    const name = nameOf(handler);
    if (!known.has(name)) throw new Error(`${name} (${handler.area}) names no endpoint`);
    if (index.has(name)) throw new Error(`${name} has two handlers`);
    index.set(name, handler);
  }
  return index;
}

/** A request as the handlers get it: its query, its body as JSON or a form, its user. */
export async function parseRequest(request: Request, id: string | undefined): Promise<FakeContext> {
  const query = Object.fromEntries(new URL(request.url).searchParams);
  const user = signedInUser(request);
  const base = { user, query, id, request, body: {}, json: undefined, form: undefined };
  if (request.headers.get('Content-Type')?.startsWith('multipart/form-data')) {
    return { ...base, form: await formOf(request) };
  }
  const text = await request.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    return base;
  }
  const isObject = json !== null && typeof json === 'object' && !Array.isArray(json);
  return { ...base, json, body: isObject ? (json as Record<string, unknown>) : {} };
}

/** The generic answer: every reply's sample merged, for the page asked for. */
function genericAnswer(group: RouteGroup, context: FakeContext): Response {
  const pageNum = intArg(context.body, 'pageNum', intArg(context.query, 'pageNum', 1));
  const data = group.endpoints
    .map((endpoint) => sampleReply(endpoint.reply.shape, pageNum))
    .reduce(mergeSamples);
  return group.endpoints[0].reply.envelope ? ok(data) : jsonReply(data);
}

function checkEnvelopes(group: RouteGroup): void {
  const kinds = new Set(group.endpoints.map((endpoint) => endpoint.reply.envelope));
  if (kinds.size > 1) throw new Error(`${group.route} is read with and without the envelope`);
}

function routeOf(
  urls: FakeApiUrls,
  group: RouteGroup,
  handlers: ReadonlyMap<string, FakeHandler>,
): HttpHandler {
  checkEnvelopes(group);
  const realistic = handlerOf(group, handlers);
  const signInNeeded = group.endpoints.some(needsSignIn);
  const resolver: HttpResponseResolver = async ({ request, params }) => {
    const id = typeof params.id === 'string' ? params.id : undefined;
    const context = await parseRequest(request, id);
    if (signInNeeded && context.user === undefined) return fail(401, NOT_SIGNED_IN);
    const answer = await (realistic ? realistic.answer(context) : genericAnswer(group, context));
    const fault = switchOf(request, urls.endpointPath(request.url));
    return fault === undefined ? answer : switchedAnswer(fault, answer);
  };
  const url = urls.api(group.route);
  const verbs = new Set(group.endpoints.map((endpoint) => endpoint.verb));
  if (verbs.size > 1) return http.all(url, resolver);
  return verbs.has('GET') ? http.get(url, resolver) : http.post(url, resolver);
}

/** A route for every endpoint path, answered by its area's handler or by its generic sample. */
export function endpointRoutes(urls: FakeApiUrls, handlers: readonly FakeHandler[]): HttpHandler[] {
  const index = indexHandlers(handlers);
  return groupByRoute(fakeEndpoints).map((group) => routeOf(urls, group, index));
}

/*
 * Tests the fake API in two groups: the first sends real fetch requests and reads the answers with
 * the clients' own readers, the second only builds routes and checks which handler lists are
 * refused. The broad cases loop over fakeEndpoints, so a row added to a client table is covered
 * without a new case here.
 */
import { olderClient } from '../src/net/older_client';
import { RepoClient } from '../src/net/repo_client';
import { RestClient } from '../src/net/rest_client';
import { readOBaseResponse } from '../src/repository/model/o_base_response';
import { jsonOf } from '../test/kit/model/json_fixture';
import { defineArea } from './area';
import { fakeSamples } from './db';
import { fakeEndpoints } from './endpoints';
import type { FakeEndpoint } from './endpoints';
import { areaHandlers } from './fake_api';
import { fakeApiUrls, server } from './node';
import { ok } from './reply';
import { endpointRoutes } from './routes';
import { EVERY_ENDPOINT, setSwitch } from './switches';

/**
 * An empty token stands for a request without a session. The id is fixed at 7, so a switch for
 * such a path has to name it with the 7, and a query needs its own question mark.
 */
function send(
  endpoint: FakeEndpoint,
  body: unknown = {},
  token: string = fakeSamples.token,
  query = '',
) {
  const url = fakeApiUrls.api(endpoint.route.replace(':id', '7')) + query;
  const method = endpoint.verb === 'GET' ? 'GET' : 'POST';
  // fetch throws on a GET with a body, so a GET's input can travel only in the query.
  return fetch(url, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
}

/** The methods a client class gives its instances, its own and its base classes'. */
function methodsOf(prototype: object): string[] {
  // The walk climbs through the base classes and stops before Object.prototype. Names are not
  // deduplicated: a method overridden in a subclass would appear twice and no longer match the
  // table's single row.
  const names: string[] = [];
  for (let at = prototype; at !== Object.prototype; at = Object.getPrototypeOf(at))
    names.push(...Object.getOwnPropertyNames(at).filter((name) => name !== 'constructor'));
  return names.sort();
}

const named = (client: string, method: string) =>
  fakeEndpoints.find((endpoint) => endpoint.client === client && endpoint.method === method)!;

describe('the fake API built from the client tables', () => {
  it('has a row for every method of the three clients', () => {
    const rows = (client: string) =>
      fakeEndpoints.filter((e) => e.client === client).map((e) => e.method);
    expect(rows('rest').sort()).toEqual(methodsOf(RestClient.prototype));
    expect(rows('repo').sort()).toEqual(methodsOf(RepoClient.prototype));
    expect(rows('older').sort()).toEqual(Object.keys(olderClient()).sort());
  });

  it.each(fakeEndpoints.map((endpoint) => [`${endpoint.client}.${endpoint.method}`, endpoint]))(
    '%s answers a reply its reader decodes',
    async (_name, endpoint) => {
      const reply = await send(endpoint);
      // A refusal carried in the envelope has HTTP status 200 too, so this case proves that
      // replies decode, not that they succeed.
      expect(reply.status).toBe(200);
      const body = jsonOf(await reply.text());
      const { reply: kind } = endpoint;
      expect(() =>
        kind.envelope ? readOBaseResponse(body, kind.readData) : kind.readBody(body),
      ).not.toThrow();
    },
  );

  it('lets a switch of "*" or of an endpoint path turn every endpoint, realistic or generic', async () => {
    // Both switches fit cancelApply, and the one naming its path must win over "*": of n
    // endpoints, n - 1 answer code 500 and one answers 502.
    setSwitch(EVERY_ENDPOINT, { kind: 'code', code: 500, message: '维护中' });
    setSwitch('/Order/cancelApply/7', { kind: 'status', status: 502 });
    const answers = await Promise.all(
      fakeEndpoints.map(async (endpoint) => {
        const reply = await send(endpoint);
        // The 502 is an HTTP status and is told before any parsing; the 500 is a code inside the
        // JSON.
        return reply.status === 502 ? 502 : (await reply.json()).code;
      }),
    );
    const turned = (code: number) => answers.filter((answer) => answer === code).length;
    expect([turned(500), turned(502)]).toEqual([fakeEndpoints.length - 1, 1]);
  });

  it('answers a generic page that ends: a page past the end is empty and names the last', async () => {
    // Every endpoint has a realistic handler now: the routes are asked without any.
    server.use(...endpointRoutes(fakeApiUrls, []));
    const endpoint = named('repo', 'onOfflineTwoAndThreeType');
    const pages = await Promise.all(
      [1, 2, 3].map(async (pageNum) => (await (await send(endpoint, { pageNum })).json()).data),
    );
    // Four rows in pages of two: asking for page 3 gives no rows and pageNum 2, the last page that
    // has any.
    expect(
      pages.map(({ pageNum, hasNextPage, list }) => [pageNum, hasNextPage, list.length]),
    ).toEqual([
      [1, true, 2],
      [2, false, 2],
      [2, false, 0],
    ]);
    expect(pages[0].list[0]).not.toEqual(pages[1].list[0]);
  });

  it('answers a path two clients read with one reply that both read', async () => {
    const rest = named('rest', 'experienceCommentList');
    const older = named('older', 'EXPERIENCE_COMMENT_DISPLAY');
    expect(rest.route).toBe(older.route);
    const body = jsonOf(await (await send(rest, {}, fakeSamples.token, '?oeId=8012')).text());
    expect(
      readOBaseResponse(body, rest.reply.envelope ? rest.reply.readData : String).data,
    ).toHaveLength(2);
    // Without an envelope this expression is false, which has no length, so the check fails
    // instead of passing unnoticed.
    expect(older.reply.envelope && readOBaseResponse(body, older.reply.readData).data).toHaveLength(
      2,
    );
  });

  // The codes are those in the JSON body. The empty request body gives onAppLogin no number, so
  // its 400 shows that the request got past the session check, which would answer 401.
  it.each([
    ['the user own data', 'rest', 'get_order_list', 401],
    ['the second interface', 'repo', 'onMyFoot', 401],
    ['the goods lists', 'rest', 'search_goods', 200],
    ['the sign-in, which refuses an unknown number', 'repo', 'onAppLogin', 400],
    ['the older path', 'older', 'OFFLINE_SHOP_BAWANG_LIST', 200],
  ])('answers %s without a session with code %i', async (_case, client, method, code) => {
    const reply = await (await send(named(client, method), {}, '')).json();
    expect(reply.code).toBe(code);
  });
});

describe('the area handlers', () => {
  const area = defineArea('handler-test');

  it('are refused when they name no endpoint', () => {
    const stray = { ...area.handle('rest', 'search_goods', () => ok(null)), method: 'searchGood' };
    expect(() => endpointRoutes(fakeApiUrls, [stray])).toThrow(
      'rest.searchGood (handler-test) names no endpoint',
    );
  });

  it('are refused two for one path, whichever clients they name', () => {
    // The two differ in client and method but share a route, so duplicates have to be found by
    // path, and while the routes are built rather than on a request.
    const twice = [
      area.handle('rest', 'experienceCommentList', () => ok(null)),
      area.handle('older', 'EXPERIENCE_COMMENT_DISPLAY', () => ok(null)),
    ];
    expect(() => endpointRoutes(fakeApiUrls, twice)).toThrow(
      '/ExperienceComment/displayExperienceComment has 2 handlers',
    );
  });

  it('of every area name distinct endpoints and paths', () => {
    expect(() => endpointRoutes(fakeApiUrls, areaHandlers)).not.toThrow();
  });
});

/*
 * Builds a client from a small endpoint table and checks both directions of a call: the request it
 * sends and the value it makes of the reply. The table has an endpoint for each way of passing
 * arguments and of reading data that the tests need, under paths of its own. `recordRequests`
 * answers for the whole API host and keeps what arrived, so a test calls it first, then awaits the
 * client's call, then compares. Failures are checked too: missing arguments must send nothing, and
 * data of the wrong shape must fail the call.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { fakeApiUrls, server } from '../../mock/node';
import { settings } from '../config/settings';
import type { JsonObject, JsonValue } from '../repository/json/json_value';
import { ArgumentError, defineClient } from './api_client';
import { absolute, body, get, none, pathArg, post, query, queryBody } from './endpoint';
import { createHttp } from './http';
import { list, model, raw, text, whole } from './reply';

/**
 * A spy rather than a plain function, so that a test can prove the reader was not called. It turns
 * an object into its name, which makes a decoded model easy to tell from raw data: `{ name: 'a' }`
 * becomes 'a'.
 */
const readName = vi.fn((json: JsonValue) => String((json as JsonObject).name));
const named = { fromJson: readName, fields: [] };

/**
 * The keys become the client's methods. An entry gives the path, where the arguments go and how
 * the reply's data is read; the names passed to `queryBody` and `pathArg` come back in the error
 * for a missing argument.
 */
const testEndpoints = {
  getWithQuery: get(
    '/Test/list',
    query<{ pageNum: number; keyword: string | null; city: string }>(),
    raw,
  ),
  getWithBodyMap: get('/Test/refunds', body<{ orderId: number }>(), raw),
  postWithQuery: post('/Test/remind', query<{ orderSn: string }>(), raw),
  postWithBody: post(
    '/Test/agreement',
    body<{ isType: number; note: string | null; missing?: string }>(),
    raw,
  ),
  postNothing: post('/Test/status', none, raw),
  postQueryAndBody: post(
    '/Test/settle',
    queryBody<{ addressId?: number }, { key?: string; num?: number }>('queries', 'map'),
    raw,
  ),
  postTextSegment: post('/Test/cancel/', pathArg('applyId', 'text'), raw),
  getIntegerSegment: get('/Test/findOne/', pathArg('ofId', 'integer'), raw),
  postAbsolute: post(absolute('/Host/readKey'), body<{ encryptData: string }>(), raw),
  readModel: post('/Test/model', none, model(named)),
  readList: post('/Test/models', none, list(named)),
  readText: post('/Test/text', none, text),
  readWhole: post('/Test/whole', none, whole({ fromJson: (json) => json, fields: [] })),
};
const TestClient = defineClient(testEndpoints);

interface Sent {
  method: string;
  url: string;
  body: string;
  contentType: string | null;
}

/** Records every request to the API host and answers it with `reply`. */
function recordRequests(reply: JsonBodyType = { code: 200, message: 'ok', data: null }): Sent[] {
  // Returned while still empty and filled as requests arrive, so it is to be read after the call
  // has been awaited.
  const sent: Sent[] = [];
  server.use(
    http.all(`${apiOrigin}/*`, async ({ request }) => {
      const contentType = request.headers.get('Content-Type');
      // The body is awaited before the entry is pushed, and the reply is sent after that: once a
      // call has its reply, its record is complete.
      sent.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        contentType,
      });
      return HttpResponse.json(reply);
    }),
  );
  return sent;
}

const api = (path: string) => fakeApiUrls.api(path);
/**
 * The origin has no path, so the recorder also catches requests outside the configured base path,
 * such as those of the client under `/v2`.
 */
const apiOrigin = new URL(settings.apiBaseUrl).origin;
const JSON_TYPE = 'application/json; charset=utf-8';

describe('the endpoint table machinery', () => {
  // Made without a base URL, so it falls back to the configured one. The cases can share it
  // because what they vary is the call, not the client.
  const client = new TestClient(createHttp());

  // A row holds the label, the call and the request expected from it. Queries and path segments
  // encode a space differently: 'SN2024 01' becomes `SN2024+01` in a query, while '12/a b' becomes
  // `12%2Fa%20b` in a path, its slash escaped so that it stays one segment. A null query value
  // leaves the bare key. In a JSON body an undefined value is written as null, where plain
  // `JSON.stringify` would leave the key out.
  it.each<[string, (c: typeof client) => Promise<unknown>, Omit<Sent, 'contentType'>]>([
    [
      'GET: query with a null value as bare key, no body',
      (c) => c.getWithQuery({ pageNum: 1, keyword: null, city: '广州 天河' }),
      {
        method: 'GET',
        url: api('/Test/list?pageNum=1&keyword&city=%E5%B9%BF%E5%B7%9E+%E5%A4%A9%E6%B2%B3'),
        body: '',
      },
    ],
    [
      'GET whose map goes to the body: nothing of the map is sent',
      (c) => c.getWithBodyMap({ orderId: 7 }),
      { method: 'GET', url: api('/Test/refunds'), body: '' },
    ],
    [
      'POST with the map as query: an empty JSON object as body',
      (c) => c.postWithQuery({ orderSn: 'SN2024 01' }),
      { method: 'POST', url: api('/Test/remind?orderSn=SN2024+01'), body: '{}' },
    ],
    [
      'POST with the map as body: no query',
      (c) => c.postWithBody({ isType: 2, note: null, missing: undefined }),
      {
        method: 'POST',
        url: api('/Test/agreement'),
        body: '{"isType":2,"note":null,"missing":null}',
      },
    ],
    [
      'POST without arguments: an empty JSON object',
      (c) => c.postNothing(),
      { method: 'POST', url: api('/Test/status'), body: '{}' },
    ],
    [
      'POST with a query map and a body map',
      (c) => c.postQueryAndBody({ addressId: 7 }, { key: '0', num: 2 }),
      { method: 'POST', url: api('/Test/settle?addressId=7'), body: '{"key":"0","num":2}' },
    ],
    [
      'a text path argument as one encoded segment',
      (c) => c.postTextSegment('12/a b'),
      { method: 'POST', url: api('/Test/cancel/12%2Fa%20b'), body: '{}' },
    ],
    [
      'an integer path argument in decimal',
      (c) => c.getIntegerSegment(123),
      { method: 'GET', url: api('/Test/findOne/123'), body: '' },
    ],
  ])('sends %s', async (_case, call, expected) => {
    const sent = recordRequests();
    await call(client);
    // Comparing the whole array also proves that the call sent one request and no more. The
    // content type follows from the method: a POST has a JSON body even without arguments, a GET
    // has none.
    expect(sent).toEqual([
      { ...expected, contentType: expected.method === 'POST' ? JSON_TYPE : null },
    ]);
  });

  // XMLHttpRequest ignores a body given to a GET, so that adapter alone could not show that the
  // client leaves it out. Node's http adapter would send it.
  it.each(['xhr', 'http'] as const)(
    'never sends a body with a GET (%s adapter)',
    async (adapter) => {
      // Hides the msw import of the same name within this test; `recordRequests` still uses the
      // import.
      const http = createHttp();
      http.defaults.adapter = adapter;
      const sent = recordRequests();
      await new TestClient(http).getWithBodyMap({ orderId: 7 });
      expect(sent[0]).toMatchObject({ method: 'GET', body: '', contentType: null });
    },
  );

  it('joins relative paths onto its base URL and absolute ones onto the configured one', async () => {
    const sent = recordRequests();
    // This base has no slash at its end, yet the join below puts one between `/v2` and the path.
    const other = new TestClient(createHttp(), `${apiOrigin}/v2`);
    await other.postNothing();
    await other.postAbsolute({ encryptData: 'AB=C' });
    // The configured base URL has a path ("/api/"): an absolute endpoint keeps it.
    expect(new URL(settings.apiBaseUrl).pathname).not.toBe('/');
    // The relative path follows the client's own base, the absolute one ignores it. Resolving
    // '/Host/readKey' as a URL against the configured base would drop that base's path, so it has
    // to be appended instead.
    expect(sent.map((request) => request.url)).toEqual([
      `${apiOrigin}/v2/Test/status`,
      `${settings.apiBaseUrl}Host/readKey`,
    ]);
    expect(client.baseUrl).toBe(settings.apiBaseUrl);
  });

  it('copies the argument maps when the call is made', async () => {
    const sent = recordRequests();
    const queries: Record<string, unknown> = { addressId: 7 };
    const map: Record<string, unknown> = { key: '0' };
    const call = client.postQueryAndBody(queries, map);
    // Runs before the call is awaited: the maps change while the request is still on its way. A
    // client that kept references could send 8 and the extra key.
    queries.addressId = 8;
    map.extra = true;
    await call;
    expect(sent[0]).toMatchObject({ url: api('/Test/settle?addressId=7'), body: '{"key":"0"}' });
  });

  it('rejects a missing HTTP client, naming the client field', () => {
    // The constructor throws at once, unlike a method with a missing argument, which gives a
    // rejected promise.
    expect(() => new TestClient(undefined)).toThrow(new ArgumentError('_http'));
  });

  // The first column is the name the error must carry. The casts get null and undefined past the
  // compiler, as the argument types rule them out.
  it.each<[string, (c: typeof client) => Promise<unknown>]>([
    ['map', (c) => c.postWithBody(null as never)],
    ['queries', (c) => c.postQueryAndBody(null as never, {})],
    ['map', (c) => c.postQueryAndBody({}, undefined as never)],
    ['applyId', (c) => c.postTextSegment(null as unknown as string)],
  ])('fails a call whose %s is missing and sends nothing', async (name, call) => {
    const sent = recordRequests();
    // The failure has to arrive as a rejection: a method that threw directly would end the test
    // before `rejects` could look at it.
    await expect(call(client)).rejects.toThrow(`Invalid argument(s) (${name}): Must not be null`);
    expect(sent).toEqual([]);
  });
});

describe('reply decoding', () => {
  const client = new TestClient(createHttp());

  // Null data becomes undefined for a model, but a null inside raw data stays null, as the first
  // row shows. A failure code does not fail the call: 500 comes back as an ordinary reply with its
  // message.
  it.each<[string, JsonBodyType, (c: typeof client) => Promise<unknown>, unknown]>([
    [
      'raw data exactly as decoded',
      { code: 200, message: 'ok', data: ['a', true, null] },
      (c) => c.postNothing(),
      { code: 200, message: 'ok', data: ['a', true, null] },
    ],
    [
      'a model from an object',
      { code: 200, message: 'ok', data: { name: '酸菜鱼' } },
      (c) => c.readModel(),
      { code: 200, message: 'ok', data: '酸菜鱼' },
    ],
    [
      'a list of models in order',
      { code: 200, message: 'ok', data: [{ name: 'a' }, { name: 'b' }] },
      (c) => c.readList(),
      { code: 200, message: 'ok', data: ['a', 'b'] },
    ],
    [
      'an empty list',
      { code: 200, message: 'ok', data: [] },
      (c) => c.readList(),
      { code: 200, message: 'ok', data: [] },
    ],
    [
      'text data',
      { code: 200, message: 'ok', data: '新增成功' },
      (c) => c.readText(),
      { code: 200, message: 'ok', data: '新增成功' },
    ],
    [
      'a failure code with its message, data empty',
      { code: 500, message: '服务器开小差了', data: null },
      (c) => c.readModel(),
      { code: 500, message: '服务器开小差了', data: undefined },
    ],
  ])('gives %s', async (_case, reply, call, expected) => {
    recordRequests(reply);
    expect(await call(client)).toEqual(expected);
  });

  it.each<[string, JsonBodyType]>([
    ['no data key', { code: 200, message: 'ok' }],
    ['data null', { code: 200, message: 'ok', data: null }],
  ])('leaves data empty without calling the reader for %s', async (_case, reply) => {
    recordRequests(reply);
    // The spy is shared by the whole file and earlier cases have called it, so its count must
    // start anew before the check below.
    readName.mockClear();
    expect(await client.readModel()).toEqual({ code: 200, message: 'ok', data: undefined });
    expect(readName).not.toHaveBeenCalled();
  });

  it('decodes a whole-body reply without the envelope', async () => {
    recordRequests({ total: 3, list: [] });
    // The number 3 arrives as an object that keeps its digits as text, so no precision is lost in
    // parsing. Comparing the JSON text shows that form without needing the object's class.
    expect(JSON.stringify(await client.readWhole())).toBe(
      '{"total":{"value":"3","isLosslessNumber":true},"list":[]}',
    );
  });

  // Null data as a whole counts as empty, but data of the wrong shape is an error. In the last row
  // the valid first item does not help: one null item fails the call, and no partial list is
  // handed out.
  it.each<[string, JsonBodyType, (c: typeof client) => Promise<unknown>]>([
    ['model data that is an array', { code: 200, data: [] }, (c) => c.readModel()],
    ['list data that is an object', { code: 200, data: { name: 'a' } }, (c) => c.readList()],
    ['a null item in list data', { code: 200, data: [{ name: 'a' }, null] }, (c) => c.readList()],
  ])('fails the call for %s', async (_case, reply, call) => {
    recordRequests(reply);
    await expect(call(client)).rejects.toThrow(TypeError);
  });
});

/*
 * Drives the fake API middleware over real HTTP, so status codes, headers, broken connections and
 * half-sent bodies are checked as a client meets them. The first suite shares one server with the
 * default upload limit; the second starts its own with a limit of 1 MB. Both servers run in this
 * process and work on the same module state, which is why tests separate their data and switches
 * by the scope cookie or put them back through the control endpoints.
 */
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { http, passthrough } from 'msw';
import { lendRuntimeForms } from '../test/kit/net/forms';
import { seededOrderId, seededOrders } from './areas/orders/seed';
import { fakeSamples } from './db';
import { fakeApiMiddleware } from './middleware';
import { PICTURE_PIXELS } from './picture_files';
import { server as fakeApi } from './node';

// The middleware inside a real HTTP server, with the app behind it answering "app".

let origin: string;
let httpServer: Server;

beforeAll(async () => {
  const middleware = fakeApiMiddleware('/api/');
  // The third argument is the middleware's `next`, so a reply of "app" proves that the request was
  // passed on.
  httpServer = createServer((req, res) => middleware(req, res, () => res.end('app')));
  // Port 0 lets the system choose a free port, which is known only once the server listens;
  // `origin` is therefore built after this wait.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => httpServer.close(resolve)));

beforeEach(() => {
  // Handlers added by `use` come before those the msw server was set up with, so requests to this
  // origin reach the real socket instead of being answered in-process. It is repeated for each
  // test because a handler reset drops them.
  fakeApi.use(http.all(`${origin}/*`, () => passthrough()));
});

/**
 * The token goes out bare, with no scheme in front. The scope cookie follows another cookie, so
 * the server has to find it in a list.
 */
function post(path: string, body: unknown = {}, token?: string, scope?: string): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = token;
  if (scope !== undefined) headers.Cookie = `theme=dark; fake-scope=${scope}`;
  return fetch(origin + path, { method: 'POST', headers, body: JSON.stringify(body) });
}

const setSwitch = (path: string, value: unknown) =>
  post('/__fake/switches', { path, switch: value });

describe('the fake API middleware', () => {
  it('answers the endpoints below the API base', async () => {
    const personal = await post('/api/Mine/Setting/GetPersonal', {}, fakeSamples.token);
    expect(await personal.json()).toMatchObject({ code: 200, data: { userId: 10086 } });
    // Sent without a token: the session check comes before the voucher lookup, so the unknown code
    // "x" gives 401 and not 400.
    const voucher = await post('/api/OfflineKingListController/offlineKingReadKey', {
      encryptData: 'x',
    });
    expect(await voucher.json()).toMatchObject({ code: 401 });
  });

  it('answers 404 for an unmocked API path and passes everything else on', async () => {
    const unknown = await post('/api/Nothing/here');
    // An unmocked path has 404 both as HTTP status and in the body, whereas a missing session is
    // reported in the body of a 200 reply.
    expect([unknown.status, (await unknown.json()).code]).toEqual([404, 404]);
    for (const path of ['/', '/src/main.tsx', '/MainPage']) {
      expect(await (await fetch(origin + path)).text()).toBe('app');
    }
  });

  it('switches endpoints from the control endpoint, but never the app', async () => {
    expect((await setSwitch('*', { kind: 'network' })).status).toBe(204);
    // The middleware destroys the socket for an error response, so fetch rejects here instead of
    // resolving with some status.
    await expect(post('/api/Mine/Setting/GetPersonal')).rejects.toThrow();
    // App and control paths are settled before the API handlers run. That is also why the "*"
    // switch can still be cleared in the next step.
    expect(await (await fetch(`${origin}/src/main.tsx`)).text()).toBe('app');

    expect((await setSwitch('*', null)).status).toBe(204);
    // The switch names the path without the "/api" base, while the request below carries it.
    await setSwitch('/Mine/Setting/GetPersonal', { kind: 'code', code: 500, message: '维护中' });
    const reply = await post('/api/Mine/Setting/GetPersonal', {}, fakeSamples.token);
    expect(await reply.json()).toEqual({ code: 500, message: '维护中', data: null });
  });

  it('keeps the switches of a scope to the requests that carry its cookie', async () => {
    const switchFor = (scope: string) =>
      post(
        '/__fake/switches',
        { path: '*', switch: { kind: 'code', code: 500 } },
        undefined,
        scope,
      );
    const personal = (scope?: string) =>
      post('/api/Mine/Setting/GetPersonal', {}, fakeSamples.token, scope).then((r) => r.json());
    await switchFor('test-a');
    expect((await personal('test-a')).code).toBe(500);
    expect((await personal('test-b')).code).toBe(200);
    expect((await personal()).code).toBe(200);
    // A reset of another scope must leave the switch of test-a standing; only its own reset, two
    // steps on, takes it away.
    await post('/__fake/reset', {}, undefined, 'test-b');
    expect((await personal('test-a')).code).toBe(500);
    await post('/__fake/reset', {}, undefined, 'test-a');
    expect((await personal('test-a')).code).toBe(200);
  });

  // Each body fails at a different step of `applySwitch`: the JSON parse, the path check, then
  // `parseSwitch`.
  it.each([
    ['a body that is not JSON', 'switch=on'],
    ['a missing path', JSON.stringify({ switch: { kind: 'network' } })],
    ['an invalid switch', JSON.stringify({ path: '*', switch: { kind: 'teapot' } })],
  ])('refuses %s at the control endpoint', async (_case, body) => {
    const reply = await fetch(`${origin}/__fake/switches`, { method: 'POST', body });
    expect(reply.status).toBe(400);
  });

  it('resets the state and the switches', async () => {
    const bind = () =>
      post(
        `/api/AgentController/bindRecommend?encoder=${fakeSamples.recommendCode}`,
        {},
        fakeSamples.token,
      );
    expect((await (await bind()).json()).code).toBe(200);
    await setSwitch('*', { kind: 'code', code: 500 });
    expect((await post('/__fake/reset')).status).toBe(204);
    // This one reply proves both resets: a binding still in place would give 400, and a switch
    // still set would give 500.
    expect((await (await bind()).json()).code).toBe(200);
  });

  // The voucher's times are in seconds, hence the division by 1000. Its window opened a minute ago
  // and closes a day from now (86,400 seconds).
  const now = Math.floor(Date.now() / 1000);
  const voucher = {
    osId: 2006,
    epic: '/__fake/image/cover.jpg',
    name: '周末水饺体验券',
    introduction: '水饺一份',
    price: '9.9',
    goodsPrice: '26',
    stock: '20',
    soarea: 3,
    startTime: now - 60,
    endTime: now + 86_400,
    isLimit: 0,
    limitNum: '1',
    refund: 1,
    edetail: '/__fake/image/detail.jpg',
  };
  const unshipped = seededOrderId(seededOrders.toShipOneUnit);
  const refundOnly = {
    reason: '其他',
    goodsStatus: 0,
    orderId: unshipped,
    show: '',
    type: 0,
    recId: `${unshipped}1`,
    applyId: null,
  };

  // The last two columns are the control endpoint that finishes the waiting work and the key under
  // which it reports how many it finished.
  it.each([
    [
      'passes the reviews of new events waiting',
      '/api/offlineStoreExperience/add',
      voucher,
      '/__fake/review',
      'passed',
    ],
    [
      'has the seller do at once what it was to do later',
      '/api/Order/applyRefund',
      refundOnly,
      '/__fake/seller',
      'done',
    ],
  ])('%s in the scope that asks', async (_case, path, body, control, counted) => {
    // The scope name includes the counted key, so the two cases use "passed-a" and "done-a" and
    // cannot see each other's work.
    const scopeOf = (name: string) => `${counted}-${name}`;
    const written = await post(path, body, fakeSamples.token, scopeOf('a'));
    expect(await written.json()).toMatchObject({ code: 200 });
    const ask = async (scope: string) =>
      (await (await post(control, {}, undefined, scopeOf(scope))).json()) as unknown;
    // Scope b asks first, while the work of a is still waiting, so 0 shows that it is not counted
    // across scopes. Then a gets 1, and 0 on asking again, because the first call used the work
    // up.
    expect(await ask('b')).toEqual({ [counted]: 0 });
    expect(await ask('a')).toEqual({ [counted]: 1 });
    expect(await ask('a')).toEqual({ [counted]: 0 });
  });

  it("serves the areas' drawn pictures, and a placeholder for any other name", async () => {
    const png = async (path: string) => {
      const reply = await fetch(`${origin}${path}`);
      expect(reply.headers.get('Content-Type')).toBe('image/png');
      const body = Buffer.from(await reply.arrayBuffer());
      // Byte 0 of a PNG signature is not text; the letters follow in bytes 1 to 3.
      expect(body.subarray(1, 4).toString()).toBe('PNG');
      return body;
    };
    const avatar = await png('/__fake/img/shell/avatar-10086.svg');
    expect(await png('/__fake/img/shell/avatar-10086.svg')).toEqual(avatar);
    // With no area segment in the path, the placeholder is drawn. A PNG holds its width at byte 16
    // and its height at byte 20, after the 8-byte signature and the 4-byte length and 4-byte type
    // of its first chunk.
    const other = await png('/__fake/img/sample-1.svg');
    // Drawn at the served size, whatever the drawing's own.
    expect(Math.max(other.readUInt32BE(16), other.readUInt32BE(20))).toBe(PICTURE_PIXELS);
    // The placeholder prints the name and takes its hue from it: "1" and "2" end the names with
    // character codes 49 and 50, so the hues are one degree apart.
    expect(other).not.toEqual(await png('/__fake/img/sample-2.svg'));
  });

  it('lets a browser keep a picture a year and answers its entity tag without the body', async () => {
    const path = `${origin}/__fake/img/home/banner-1.svg`;
    const first = await fetch(path);
    expect(first.headers.get('Cache-Control')).toBe('public, max-age=31536000');
    expect(first.headers.get('Last-Modified')).toMatch(/ GMT$/);
    const eTag = first.headers.get('ETag') ?? '';
    expect(eTag).toMatch(/^"[\w-]+"$/);
    const asked = (tag: string) => fetch(path, { headers: { 'If-None-Match': tag } });
    // The matching tag stands second, behind a weak one, so the header must be read as a list and
    // not compared whole.
    const unchanged = await asked(`W/"other", ${eTag}`);
    expect([unchanged.status, (await unchanged.arrayBuffer()).byteLength]).toEqual([304, 0]);
    expect(unchanged.headers.get('ETag')).toBe(eTag);
    const other = await asked('"other"');
    expect(other.status).toBe(200);
    expect(Buffer.from(await other.arrayBuffer())).toEqual(Buffer.from(await first.arrayBuffer()));
  });

  /** Uploads one file as the app does, and answers the address the fake gave it. */
  async function upload(bytes: string, name: string, type: string): Promise<string> {
    await lendRuntimeForms();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), name);
    // No Content-Type is set by hand: fetch writes it with the boundary it chose for the form, and
    // without that boundary the body could not be split.
    const reply = await fetch(`${origin}/api/MinIO/uploadByCheckImage`, {
      method: 'POST',
      headers: { Authorization: fakeSamples.token },
      body: form,
    });
    return ((await reply.json()) as { data: { url: string } }).data.url;
  }

  // The columns are the file name, the type sent and the type served. `servedType` maps image/jpg
  // to image/jpeg and image/svg to image/svg+xml; text/html is neither image nor video, so it
  // falls back to plain bytes.
  it.each([
    ['a photo, under its own type', 'photo.jpg', 'image/jpg', 'image/jpeg'],
    ['a drawing, as a picture that runs no script', 'meal.svg', 'image/svg', 'image/svg+xml'],
    ['a page, as bytes to download', 'page.html', 'text/html', 'application/octet-stream'],
  ])('keeps %s and serves it back at its address', async (_case, name, sent, served) => {
    // All three files hold the same script, so the declared type alone decides how each is served.
    const bytes = `<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>${name}`;
    const address = await upload(bytes, name, sent);
    expect(address).toMatch(new RegExp(`^/__fake/image/[\\w-]+/${name.replace('.', '\\.')}$`));
    const back = await fetch(origin + address);
    expect([back.status, back.headers.get('Content-Type'), await back.text()]).toEqual([
      200,
      served,
      bytes,
    ]);
    expect(back.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(back.headers.get('Content-Security-Policy')).toMatch(/default-src 'none'.*sandbox/);
    expect(back.headers.get('Content-Disposition')).toBe(
      served === 'application/octet-stream' ? 'attachment' : null,
    );
  });

  it('gives two uploads of one name their own addresses, and nothing at an unknown one', async () => {
    const first = await upload('first', 'image.png', 'image/png');
    const second = await upload('second', 'image.png', 'image/png');
    expect(first).not.toBe(second);
    expect(await (await fetch(origin + first)).text()).toBe('first');
    expect(await (await fetch(origin + second)).text()).toBe('second');
    // The id is a kept one, but its bucket is "image": `uploadAt` requires both to match.
    expect((await fetch(origin + second.replace('/image/', '/video/'))).status).toBe(404);
    // Well formed but never given out, so it gets the upload 404 and not the app.
    expect((await fetch(`${origin}/__fake/image/0-0/image.png`)).status).toBe(404);
  });
});

describe('the uploads the middleware takes', () => {
  // The limit applies to the file. The middleware reads up to 64 KB more, as room for the form
  // around it.
  const LIMIT = 1024 * 1024;
  let small: Server;
  let port = 0;

  beforeAll(async () => {
    const middleware = fakeApiMiddleware('/api/', { uploadLimit: LIMIT });
    small = createServer((req, res) => middleware(req, res, () => res.end('app')));
    await new Promise<void>((resolve) => small.listen(0, '127.0.0.1', resolve));
    port = (small.address() as AddressInfo).port;
  });

  afterAll(() => new Promise((resolve) => small.close(resolve)));

  /**
   * Posts a multipart body that never ends, until the server answers: chunk after chunk, or one
   * chunk and then nothing. A server that read the whole body before answering would never answer.
   */
  function endlessUpload(
    headers: Record<string, string>,
    streams: boolean,
  ): Promise<[number, unknown]> {
    // Uses Node's own request because it can declare a length it does not fulfil and stay open:
    // `end` is not called here.
    return new Promise((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/MinIO/uploadByCheckImage',
          headers: { 'Content-Type': 'multipart/form-data; boundary=x', ...headers },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve([response.statusCode ?? 0, JSON.parse(Buffer.concat(chunks).toString())]),
          );
        },
      );
      // The server closes the connection once it has answered: what is still sent is refused.
      request.on('error', (error) => (sent > 0 ? undefined : reject(error)));
      // Stays 0 when not streaming, so a connection error then rejects. Once the answer has
      // resolved the promise, a late rejection has no effect.
      let sent = 0;
      const chunk = Buffer.alloc(16 * 1024, 'x');
      // `write` returns false when the buffer is full, though the chunk is still queued; the loop
      // then waits for "drain" instead of piling up memory. Without `streams` the condition fails
      // after one write, leaving the request hanging.
      const more = () => {
        while (!request.destroyed && request.write(chunk) && streams) sent += chunk.length;
        if (!request.destroyed && streams) request.once('drain', more);
      };
      more();
    });
  }

  // 300 MB is declared but only one 16 KB chunk is sent, so a refusal has to come from the header.
  const declared = { 'Content-Length': String(300 * 1024 * 1024) };
  const signedIn = { Authorization: fakeSamples.token };
  const tooLarge = { code: 413, message: '上传文件不能超过1MB' };

  // The first case is also far over the limit, yet answers 401: the session is checked before the
  // size.
  it.each([
    ['without a session', declared, false, 200, { code: 401, message: '请先登录' }],
    ['over the limit by its declared length', { ...signedIn, ...declared }, false, 413, tooLarge],
    ['over the limit as it streams, with no length declared', signedIn, true, 413, tooLarge],
  ])(
    'refuses an upload %s before reading it whole',
    async (_case, headers, streams, status, body) => {
      const [answered, reply] = await endlessUpload(headers, streams);
      expect(answered).toBe(status);
      expect(reply).toMatchObject(body);
    },
  );

  // Both bodies fit in the limit plus the form's room and are read whole. What separates them is
  // the file's own length: 1,048,576 bytes is not over the limit, 1,048,577 is.
  it.each([
    ['of exactly the limit, kept whole', LIMIT, 200, { code: 200, message: '上传成功' }],
    ['one byte over the limit', LIMIT + 1, 413, tooLarge],
  ])('takes a file %s and refuses one past it', async (_case, size, status, body) => {
    await lendRuntimeForms();
    // The filling repeats line breaks and dashes that look like the start of a boundary, so a
    // parser that cut at them would return a shorter file.
    const bytes = Buffer.alloc(size, 'ab\r\n--x');
    const form = new FormData();
    // A text field ahead of the file: it counts as 0 bytes towards the largest file.
    form.append('note', '门面');
    form.append('file', new Blob([bytes], { type: 'image/png' }), '门面.png');
    const reply = await fetch(`http://127.0.0.1:${port}/api/MinIO/uploadByCheckImage`, {
      method: 'POST',
      headers: { Authorization: fakeSamples.token },
      body: form,
    });
    const answer = (await reply.json()) as { data?: { url?: string } };
    expect([reply.status, answer]).toEqual([status, expect.objectContaining(body)]);
    // A refused upload has no address to fetch.
    if (status !== 200) return;
    const back = await fetch(`http://127.0.0.1:${port}${answer.data?.url ?? ''}`);
    // The name is percent-encoded as UTF-8, three bytes for each of its two characters.
    expect(answer.data?.url).toMatch(/\/%E9%97%A8%E9%9D%A2\.png$/);
    expect(Buffer.from(await back.arrayBuffer()).equals(bytes)).toBe(true);
  });
});

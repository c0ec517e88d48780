/*
 * Drives the older request path from HttpRequest through a real client to a mocked server, and
 * checks what is sent, how replies and failures are reduced to an envelope, and what reaches the
 * debug log. Each test starts with a spied logger, a fake navigator, a stored token and the log
 * switched off. Replies come from answer(), which also records the requests, from setSwitch(),
 * which makes the fake API misbehave for the path, or from a handler of the test's own. The log
 * switch is shared module state, so the teardown puts it back.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../mock/node';
import { setSwitch } from '../../mock/switches';
import type { FakeSwitch } from '../../mock/switches';
import { installPlatform, restoreBrowserPlatform } from '../platform';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { visibleToastTexts } from '../toast';
import { DLog } from '../utils/dlog';
import { FilePart } from './file_part';
import { HttpRequest } from './http_request';
import { TOO_LONG_TEXT } from './outcome';
import type { FakeNavigator } from '../../test/kit/net/fakes';
import {
  installFakeNavigator,
  installLoggerSpy,
  installPreferences,
} from '../../test/kit/net/fakes';
import { lendRuntimeForms } from '../../test/kit/net/forms';

const PATH = '/Older/echo';
/**
 * Switches are keyed by the bare path, while handlers and requests need the full URL. The trailing
 * underscore leaves the global URL constructor reachable, which the multipart test uses.
 */
const URL_ = fakeApiUrls.api(PATH);

interface Seen {
  method: string;
  url: string;
  body: string;
  authorization: string | null;
  contentType: string | null;
}

/**
 * Takes a factory, not a finished Response, because a response body can be read only once and some
 * tests send twice. The returned array fills as requests arrive, so read it after awaiting the
 * call.
 */
function answer(reply: () => Response = () => HttpResponse.json({ code: 200, message: 'ok' })) {
  const seen: Seen[] = [];
  server.use(
    http.all(URL_, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
      });
      return reply();
    }),
  );
  return seen;
}

let logger: ReturnType<typeof installLoggerSpy>;
let navigator: FakeNavigator;
/**
 * Read while the tests are being collected, before any beforeEach has switched the log off.
 */
const debugSetting = DLog.enabled;

beforeEach(() => {
  logger = installLoggerSpy();
  navigator = installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: 'demo-token' });
  DLog.enabled = false;
});

afterEach(() => {
  navigator.closeAll();
  DLog.enabled = debugSetting;
  restoreBrowserPlatform();
});

describe('sending', () => {
  it.each<[string, (request: HttpRequest) => Promise<unknown>, Partial<Seen>]>([
    [
      'a POST with params: the entries in the query and again as the JSON body',
      (request) => request.post(URL_, { pageNum: 1, name: '酸 菜', note: null }),
      {
        method: 'POST',
        url: `${URL_}?pageNum=1&name=%E9%85%B8+%E8%8F%9C&note`,
        body: '{"pageNum":1,"name":"酸 菜","note":null}',
        contentType: 'application/json; charset=utf-8',
      },
    ],
    [
      'a GET with params: the entries in the query only',
      (request) => request.get(URL_, { phone: '13800138000', type: 0 }),
      { method: 'GET', url: `${URL_}?phone=13800138000&type=0`, body: '' },
    ],
    [
      'a POST without params: neither body nor query',
      (request) => request.post(URL_),
      { method: 'POST', url: URL_, body: '' },
    ],
  ])('%s', async (_case, send, expected) => {
    const seen = answer();
    expect(await send(HttpRequest.NewInstance())).toEqual({ code: 200, message: 'ok' });
    // The one-element array also proves that exactly one request went out. Only the fields a row
    // names are compared, so the rows without contentType leave it unchecked.
    expect(seen).toEqual([expect.objectContaining({ ...expected, authorization: 'demo-token' })]);
  });

  it('sends the Authorization header even when signed out, with an empty value', async () => {
    installPreferences();
    const seen = answer();
    await HttpRequest.NewInstance().post(URL_, { pageNum: 1 });
    // A missing header would have been recorded as null, so the empty string shows that the header
    // itself was sent.
    expect(seen[0]?.authorization).toBe('');
  });

  it('sends a multipart form whose file part keeps its name and type', async () => {
    await lendRuntimeForms();
    let form: FormData | undefined;
    let query = '';
    server.use(
      http.post(URL_, async ({ request }) => {
        query = new URL(request.url).search;
        form = await request.formData();
        return HttpResponse.json({ code: 200, message: 'ok', data: { url: 'u' } });
      }),
    );
    const part = new FilePart(new Blob(['JPEG']), 'photo.JPG', 'image/jpg');
    const reply = await HttpRequest.NewInstance().postForm(URL_, { file: part, note: null });
    expect(reply.code).toBe(200);
    const file = form?.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['photo.JPG', 'image/jpg', 'JPEG']);
    expect(form?.has('note')).toBe(false);
    // The query repeats the form's entries in text form: the file part appears as its filename
    // through toString, and the null note as a bare key although the form leaves it out.
    expect(query).toBe('?file=photo.JPG&note');
  });
});

describe('replies', () => {
  it('answers 888 without sending when the device has no network', async () => {
    installPlatform({ connectivity: new FakeConnectivity(false) });
    const seen = answer();
    expect(await HttpRequest.NewInstance().post(URL_, { pageNum: 1 })).toEqual({
      code: 888,
      message: '网络不给力~',
    });
    // With no request recorded, the 888 can only have been produced on the client side.
    expect(seen).toEqual([]);
  });

  it('reads a JSON reply sent as plain text all the same', async () => {
    answer(
      () =>
        new HttpResponse('{"code":1102,"message":"已存在","data":[1]}', {
          headers: { 'Content-Type': 'text/plain' },
        }),
    );
    const reply = await HttpRequest.NewInstance().post(URL_, {});
    expect(reply).toMatchObject({ code: 1102, message: '已存在' });
    // String() of a one-element list is the text of that element, so this holds whether the 1
    // arrives as a number or as a LosslessNumber.
    expect(String(reply.data)).toBe('1');
  });

  // A row is either a switch for the fake API or a reply factory for answer(). The factories cover
  // replies that are valid JSON but have the wrong shape, such as the code "200" as text.
  it.each<[string, FakeSwitch | (() => Response)]>([
    ['an HTTP status 500', { kind: 'status', status: 500 }],
    ['an HTTP status 503', { kind: 'status', status: 503 }],
    ['a network failure', { kind: 'network' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a code that is text', () => HttpResponse.json({ code: '200', message: 'ok' })],
    ['a message that is a number', () => HttpResponse.json({ code: 200, message: 7 })],
    ['a body that is a list', () => HttpResponse.json([{ code: 200 }])],
  ])('turns %s into the empty reply, without a toast', async (_case, failure) => {
    if (typeof failure === 'function') answer(failure);
    else setSwitch(PATH, failure);
    // An empty reply has no code, so a caller that compares the code with 200 takes it as a
    // failure. toEqual ignores undefined properties, so a code present but undefined would pass
    // too.
    expect(await HttpRequest.NewInstance().post(URL_, { pageNum: 1 })).toEqual({});
    expect(visibleToastTexts()).toEqual([]);
  });

  it.each([413, 414, 431])(
    'says that a request refused with HTTP %i was too long, without a code',
    async (status) => {
      setSwitch(PATH, { kind: 'status', status });
      // The switch sets the status, not the length of the request. Percent-encoded, each of the
      // 5000 characters takes nine, about 45,000 in the query.
      const reply = await HttpRequest.NewInstance().post(URL_, { kingDescribe: '好'.repeat(5000) });
      expect(reply).toEqual({ message: TOO_LONG_TEXT });
    },
  );

  // Run with the log off and on, so that logging a reply is shown not to alter it or to add side
  // effects.
  it.each([false, true])(
    'passes a body code 401 on with the debug log %s: no toast, no sign-in page',
    async (debug) => {
      DLog.enabled = debug;
      setSwitch(PATH, { kind: 'code', code: 401, message: '请先登录' });
      expect(await HttpRequest.NewInstance().postForm(URL_, {})).toEqual({
        code: 401,
        message: '请先登录',
      });
      expect(visibleToastTexts()).toEqual([]);
      expect(navigator.push).not.toHaveBeenCalled();
    },
  );
});

describe('debug log', () => {
  // As a request key, code holds a credential and must be hidden, unlike the code of a reply's
  // envelope, which stays readable.
  const SECRETS = { password: 'pw-Secret1', code: '731946', wifiPassword: 'wifi-Secret4' };

  it('logs only while the switch is on', async () => {
    answer();
    await HttpRequest.NewInstance().post(URL_, { pageNum: 1 });
    expect(logger.info).not.toHaveBeenCalled();
    DLog.enabled = true;
    await HttpRequest.NewInstance().post(URL_, { pageNum: 1 });
    // The two entries both belong to the second post, since the first was sent with the log off.
    // Only the first line of each is compared, which leaves the rest of the entry free to change.
    expect(logger.info.mock.calls.map(([line]) => String(line).split('\n')[0])).toEqual([
      '----------旧请求方式---------',
      '----------旧请求方式---------',
    ]);
  });

  it.each([
    ['a reply', () => answer()],
    ['a failure', () => setSwitch(PATH, { kind: 'network' })],
  ])('never shows the token or a credential, for %s', async (_case, arrange) => {
    DLog.enabled = true;
    arrange();
    await HttpRequest.NewInstance().post(URL_, SECRETS);
    // Both calls put the values in the query as well as in the body, so the logged URL has to be
    // masked too.
    await HttpRequest.NewInstance().postForm(URL_, SECRETS);
    const logged = [...logger.info.mock.calls, ...logger.error.mock.calls].flat().join('\n');
    // Guards against an empty pass: if nothing had been logged, the absence of the secrets below
    // would prove nothing.
    expect(logged).toContain(URL_);
    for (const secret of ['demo-token', ...Object.values(SECRETS)]) {
      expect(logged).not.toContain(secret);
    }
  });
});

import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { HttpHandler } from 'msw';
import type { Connect } from 'vite';
import { passReviews } from './areas/free_meals/pass_reviews.ts';
import { hurrySeller } from './areas/orders/seller.ts';
import { inDataScope, resetDb, signedInUser } from './db.ts';
import { areaDocument, areaPicture, createHandlers } from './fake_api.ts';
import { fakePay, pathParams } from './fake_pay.ts';
import { uploadAt } from './kept_uploads.ts';
import { confirmPayment, PAY_PAGE, PAY_RETURN, payPage, returnPage } from './pay_page.ts';
import { isUnchanged, pictureFile, pictureHeaders } from './picture_files.ts';
import { fail, jsonReply } from './reply.ts';
import { answerUnread, limitedBody } from './request_body.ts';
import { attachForm, parseMultipart, type SentForm } from './sent_forms.ts';
import { keepSessionsIn } from './session_file.ts';
import { clearSwitch, clearSwitches, parseSwitch, scopeOf, setSwitch } from './switches.ts';
import { FakeApiUrls } from './urls.ts';

/** The largest file the fake takes: a picture, a video. */
export const UPLOAD_LIMIT = 100 * 1024 * 1024;

/** Room in a body for its form around the file: the part headers, the boundaries. */
const FORM_ROOM = 64 * 1024;

const NOT_SIGNED_IN = '请先登录';

interface MiddlewareOptions {
  /** Where the development server keeps its sessions across restarts. */
  readonly sessionFile?: string;
  /** The largest file taken, in bytes. */
  readonly uploadLimit?: number;
}

interface Served {
  readonly urls: FakeApiUrls;
  readonly handlers: HttpHandler[];
  readonly uploadLimit: number;
}

// Requests reach the handlers under a fixed origin, so the answer does not depend on the host
// name the page was opened by (localhost, a LAN address).
const FAKE_ORIGIN = 'http://fake-api.internal';
const CONTROL_PREFIX = '/__fake/';

/**
 * The fake API inside the dev and preview servers: answers API requests through the handlers,
 * 404 for an unmocked path below the API base, and passes everything else on (the app itself).
 */
export function fakeApiMiddleware(
  apiBasePath: string,
  { sessionFile, uploadLimit = UPLOAD_LIMIT }: MiddlewareOptions = {},
): Connect.NextHandleFunction {
  const urls = new FakeApiUrls(FAKE_ORIGIN + apiBasePath);
  const handlers = createHandlers(urls);
  const saveSessions = sessionFile === undefined ? () => undefined : keepSessionsIn(sessionFile);
  return (req, res, next) => {
    handle(req, res, { urls, handlers, uploadLimit }).then(
      (handled) => {
        if (handled) saveSessions();
        else next();
      },
      (error: unknown) => next(error),
    );
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  { urls, handlers, uploadLimit }: Served,
): Promise<boolean> {
  const url = FAKE_ORIGIN + (req.url ?? '/');
  const { pathname } = new URL(url);
  if (pathname.startsWith(CONTROL_PREFIX)) {
    await control(req, res, new URL(url));
    return true;
  }
  if (!urls.isApiRequest(url)) return false;
  const scope = scopeOf(req.headers.cookie);
  const headers = headersOf(req);
  // A file is taken from a signed-in user only, and its bytes are not read before that.
  const isUpload = headers.get('Content-Type')?.startsWith('multipart/form-data') === true;
  if (isUpload && !inDataScope(scope, () => isSignedIn(url, headers))) {
    await answerUnread(res, fail(401, NOT_SIGNED_IN));
    return true;
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const body = hasBody ? await limitedBody(req, uploadLimit + FORM_ROOM) : undefined;
  if (hasBody && body === undefined) {
    await answerUnread(res, tooLarge(uploadLimit));
    return true;
  }
  // An upload's form is read here, its files left in the body; the handlers get it as it is.
  const form = isUpload && body !== undefined ? uploadedForm(body, headers) : undefined;
  if (form !== undefined && largestFile(form) > uploadLimit) {
    await send(res, tooLarge(uploadLimit));
    return true;
  }
  if (form !== undefined) headers.delete('Content-Length');
  const request = new Request(url, {
    method,
    headers,
    body: body === undefined || form !== undefined ? undefined : new Uint8Array(body),
  });
  if (form !== undefined) attachForm(request, form);
  const response = await inDataScope(scope, () => getResponse(handlers, request));
  if (response === undefined) {
    await send(res, jsonReply({ code: 404, message: `未知接口 ${pathname}`, data: null }, 404));
  } else if (response.type === 'error') {
    req.socket.destroy();
  } else {
    await send(res, response);
  }
  return true;
}

/**
 * The fake's own pages and files (pictures, uploads, documents, the pay mini-program's page) and
 * the control endpoints of browser tests: POST /__fake/reset (the data and the switches of the
 * caller's scope), POST /__fake/pay {path, amount?} (pays what a mini-program path names at once,
 * the amount in yuan where it asks one), POST /__fake/review (passes the reviews of new events
 * waiting in the caller's scope), POST /__fake/seller (the orders' seller of the caller's scope
 * does at once what it was to do a few seconds later) and POST /__fake/switches (a switch of the
 * caller's scope).
 */
async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const { pathname } = url;
  const image = /^\/__fake\/img\/(?:(\w+)\/)?([\w-]+)\.svg$/.exec(pathname);
  if (req.method === 'GET' && image !== null) {
    const [, area, name] = image;
    const svg = (area !== undefined && areaPicture(area, name)) || placeholderSvg(name);
    const file = pictureFile(pathname, svg);
    for (const [name, value] of Object.entries(pictureHeaders(file))) res.setHeader(name, value);
    const unchanged = isUnchanged(file, req.headers['if-none-match']);
    res.statusCode = unchanged ? 304 : 200;
    res.end(unchanged ? undefined : file.body);
    return;
  }
  const upload = req.method === 'GET' ? uploadAt(pathname) : undefined;
  if (upload !== undefined) {
    res.statusCode = upload.status;
    upload.headers.forEach((value, name) => res.setHeader(name, value));
    res.end(upload.body);
    return;
  }
  const document = /^\/__fake\/doc\/(\w+)\/([\w-]+\.\w+)$/.exec(pathname);
  if (req.method === 'GET' && document !== null) {
    const found = areaDocument(document[1], document[2]);
    res.statusCode = found === undefined ? 404 : 200;
    if (found !== undefined) res.setHeader('Content-Type', found.type);
    res.end(found?.body);
    return;
  }
  const scope = scopeOf(req.headers.cookie);
  if (req.method === 'POST' && pathname === '/__fake/reset') {
    resetDb(scope);
    clearSwitches(scope);
    res.statusCode = 204;
    res.end();
    return;
  }
  if (req.method === 'POST' && pathname === '/__fake/pay') {
    const asked = readPayRequest(await readBody(req));
    const paid =
      asked !== undefined && inDataScope(scope, () => fakePay(pathParams(asked.path), asked.cents));
    res.statusCode = paid ? 204 : 404;
    res.end();
    return;
  }
  if (pathname === PAY_PAGE || pathname === PAY_RETURN) {
    await send(res, await payPageAnswer(req, url, scope));
    return;
  }
  if (req.method === 'POST' && pathname === '/__fake/review') {
    const passed = inDataScope(scope, () => passReviews());
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ passed }));
    return;
  }
  if (req.method === 'POST' && pathname === '/__fake/seller') {
    const done = inDataScope(scope, () => hurrySeller());
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ done }));
    return;
  }
  if (req.method === 'POST' && pathname === '/__fake/switches') {
    const problem = applySwitch(await readBody(req), scope);
    res.statusCode = problem === undefined ? 204 : 400;
    res.end(problem);
    return;
  }
  res.statusCode = 404;
  res.end();
}

/** The mini-program path of a pay request {path, amount?}, with the amount in fen. */
function readPayRequest(body: Buffer): { path: string; cents?: number } | undefined {
  try {
    const input = JSON.parse(body.toString('utf8')) as { path?: unknown; amount?: unknown } | null;
    if (typeof input?.path !== 'string') return undefined;
    const amount = typeof input.amount === 'string' ? Number(input.amount) : NaN;
    return { path: input.path, cents: amount > 0 ? Math.round(amount * 100) : undefined };
  } catch {
    return undefined;
  }
}

/** The pay page of the path asked for, the payment its form confirms, or the page it returns by. */
async function payPageAnswer(req: IncomingMessage, url: URL, scope: string): Promise<Response> {
  if (url.pathname === PAY_RETURN) return returnPage();
  if (req.method !== 'POST') {
    return inDataScope(scope, () => payPage(url.searchParams.get('path') ?? ''));
  }
  const form = new URLSearchParams((await readBody(req)).toString('utf8'));
  return inDataScope(scope, () => confirmPayment(form));
}

/** Applies {path, switch} (switch null clears it); gives the problem of an invalid request. */
function applySwitch(body: Buffer, scope: string): string | undefined {
  let input: unknown;
  try {
    input = JSON.parse(body.toString('utf8'));
  } catch {
    return 'body is not JSON';
  }
  if (input === null || typeof input !== 'object') return 'body is not an object';
  const { path, switch: value } = input as { path?: unknown; switch?: unknown };
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty text';
  if (value === null) {
    clearSwitch(path, scope);
    return undefined;
  }
  const parsed = parseSwitch(value);
  if (parsed === undefined) return 'switch is not valid';
  setSwitch(path, parsed, scope);
  return undefined;
}

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

/** The form of an upload's body; an empty one for a body that is no form. */
const uploadedForm = (body: Buffer<ArrayBuffer>, headers: Headers): SentForm =>
  parseMultipart(body, headers.get('Content-Type') ?? '') ?? new Map();

const largestFile = (form: SentForm) =>
  Math.max(
    0,
    ...[...form.values()].map((value) => (typeof value === 'string' ? 0 : value.bytes.length)),
  );

const isSignedIn = (url: string, headers: Headers) =>
  signedInUser(new Request(url, { headers })) !== undefined;

function tooLarge(limit: number): Response {
  const megabytes = Math.floor(limit / (1024 * 1024));
  return jsonReply({ code: 413, message: `上传文件不能超过${megabytes}MB`, data: null }, 413);
}

/** A control request's body: a few hundred bytes of JSON. */
const CONTROL_BODY_LIMIT = 64 * 1024;

async function readBody(req: IncomingMessage): Promise<Buffer> {
  return (await limitedBody(req, CONTROL_BODY_LIMIT)) ?? Buffer.alloc(0);
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** A plain coloured square for the pictures no area draws, so the fake needs no image files. */
function placeholderSvg(name: string): string {
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<rect width="200" height="200" fill="hsl(${hue}, 60%, 70%)"/>` +
    `<text x="100" y="108" font-size="20" text-anchor="middle" fill="#fff">${name}</text></svg>`
  );
}

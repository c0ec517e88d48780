import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { HttpHandler } from 'msw';
import type { Connect } from 'vite';
import { passReviews } from './areas/free_meals/pass_reviews';
import { inDataScope, resetDb } from './db';
import { fakePay, pathParams } from './fake_pay';
import { areaDocument, areaPicture, createHandlers } from './fake_api';
import { servedUpload } from './kept_uploads';
import { isUnchanged, pictureFile, pictureHeaders } from './picture_files';
import { jsonReply } from './reply';
import { keepSessionsIn } from './session_file';
import { clearSwitch, clearSwitches, parseSwitch, scopeOf, setSwitch } from './switches';
import { FakeApiUrls } from './urls';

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
  { sessionFile }: { sessionFile?: string } = {},
): Connect.NextHandleFunction {
  const urls = new FakeApiUrls(FAKE_ORIGIN + apiBasePath);
  const handlers = createHandlers(urls);
  const saveSessions = sessionFile === undefined ? () => undefined : keepSessionsIn(sessionFile);
  return (req, res, next) => {
    handle(req, res, urls, handlers).then(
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
  urls: FakeApiUrls,
  handlers: HttpHandler[],
): Promise<boolean> {
  const url = FAKE_ORIGIN + (req.url ?? '/');
  const { pathname } = new URL(url);
  if (pathname.startsWith(CONTROL_PREFIX)) {
    await control(req, res, pathname);
    return true;
  }
  if (!urls.isApiRequest(url)) return false;
  const request = await toFetchRequest(req, url);
  const response = await inDataScope(scopeOf(req.headers.cookie), () =>
    getResponse(handlers, request),
  );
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
 * The control endpoints of browser tests: POST /__fake/reset (the data and the switches of the
 * caller's scope), POST /__fake/pay {path} (pays what a mini-program path names), POST
 * /__fake/review (passes the reviews of new events waiting in the caller's scope) and POST
 * /__fake/switches (a switch of the caller's scope).
 */
async function control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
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
  const upload = req.method === 'GET' ? servedUpload(pathname) : undefined;
  if (upload !== undefined) {
    await send(res, upload);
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
    const path = readPayPath(await readBody(req));
    const paid = path !== undefined && inDataScope(scope, () => fakePay(pathParams(path)));
    res.statusCode = paid ? 204 : 404;
    res.end();
    return;
  }
  if (req.method === 'POST' && pathname === '/__fake/review') {
    const passed = inDataScope(scope, () => passReviews());
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ passed }));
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

/** The mini-program path of a pay request {path}. */
function readPayPath(body: Buffer): string | undefined {
  try {
    const input: unknown = JSON.parse(body.toString('utf8'));
    const path = (input as { path?: unknown } | null)?.path;
    return typeof path === 'string' ? path : undefined;
  } catch {
    return undefined;
  }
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

async function toFetchRequest(req: IncomingMessage, url: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(url, {
    method,
    headers,
    body: hasBody ? new Uint8Array(await readBody(req)) : undefined,
  });
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
  return Buffer.concat(chunks);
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

import { parse, stringify } from 'lossless-json';
import { delay, http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { fail, htmlReply } from './reply.ts';
import type { FakeApiUrls } from './urls.ts';

/**
 * How a switched endpoint answers: a chosen body code and message (over the normal answer's data
 * with `withData`), an HTTP error status, a
 * network failure, a body that is not JSON, its normal answer late, or its normal answer with
 * every leaf of its data null (the keys and list rows stay). Every kind may be delayed.
 */
export type FakeSwitch =
  | { kind: 'code'; code: number; message?: string; withData?: boolean; delayMs?: number }
  | { kind: 'status'; status: number; delayMs?: number }
  | { kind: 'network'; delayMs?: number }
  | { kind: 'notJson'; delayMs?: number }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'nullLeaves'; delayMs?: number };

/** The switch path that stands for every endpoint without a switch of its own. */
export const EVERY_ENDPOINT = '*';

/**
 * The cookie that keeps one browser test's switches its own: requests carrying it see the
 * switches set with it, so tests running side by side against one server do not meet.
 */
export const SCOPE_COOKIE = 'fake-scope';

/** The switches of requests without a scope cookie: the unit tests and the dev server. */
const NO_SCOPE = '';

const scopes = new Map<string, Map<string, FakeSwitch>>();

/** The scope a request's "Cookie" header names. */
export function scopeOf(cookieHeader: string | null | undefined): string {
  const pair = (cookieHeader ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SCOPE_COOKIE);
  return pair === undefined ? NO_SCOPE : decodeURIComponent(pair.slice(1).join('='));
}

function switchesOf(scope: string): Map<string, FakeSwitch> {
  const found = scopes.get(scope) ?? new Map<string, FakeSwitch>();
  scopes.set(scope, found);
  return found;
}

/** Switches the endpoint path ("/Mine/Setting/GetPersonal", or "*" for all) until cleared. */
export function setSwitch(path: string, value: FakeSwitch, scope = NO_SCOPE): void {
  switchesOf(scope).set(path, value);
}

export function clearSwitch(path: string, scope = NO_SCOPE): void {
  scopes.get(scope)?.delete(path);
}

/** Clears the switches of one scope, or of every scope. */
export function clearSwitches(scope?: string): void {
  if (scope === undefined) scopes.clear();
  else scopes.delete(scope);
}

const DEFAULT_MESSAGES: Record<number, string> = {
  401: '请先登录',
  500: '服务器开小差了，请稍后再试',
};

const messageOf = (value: { code: number; message?: string }) =>
  value.message ?? DEFAULT_MESSAGES[value.code] ?? '请求失败';

function switchedResponse(value: FakeSwitch): Response | undefined {
  switch (value.kind) {
    case 'code':
      if (value.withData === true) return undefined;
      return fail(value.code, messageOf(value));
    case 'status':
      return htmlReply(`<html><body><h1>${value.status}</h1></body></html>`, value.status);
    case 'network':
      return HttpResponse.error();
    case 'notJson':
      return htmlReply('<!DOCTYPE html><html><body>网关维护中</body></html>', 200);
    case 'delay':
    case 'nullLeaves':
      return undefined;
  }
}

/** The switch that reaches a request, if any; a scope that switched nothing keeps no entry. */
export function switchOf(request: Request, path: string): FakeSwitch | undefined {
  const switches = scopes.get(scopeOf(request.headers.get('Cookie')));
  return switches?.get(path) ?? switches?.get(EVERY_ENDPOINT);
}

/** A copy of a JSON value with every number, text and boolean in it null. */
function nulled(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nulled);
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, nulled(inner)]));
  }
  return null;
}

function isEnvelope(body: unknown): body is { code: unknown; data?: unknown } {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

/**
 * The normal answer as a switch that lets it through changes it: `nullLeaves` keeps the
 * envelope's code and message and makes every leaf of its data null (of the whole body, for a
 * reply without the envelope); a `code` with its data puts that code and message in the envelope.
 */
export async function switchedAnswer(value: FakeSwitch, response: Response): Promise<Response> {
  if (value.kind !== 'nullLeaves' && !(value.kind === 'code' && value.withData === true)) {
    return response;
  }
  let body: unknown;
  try {
    body = parse(await response.clone().text());
  } catch {
    return response;
  }
  const envelope = isEnvelope(body) ? body : undefined;
  let changed: unknown;
  if (value.kind === 'nullLeaves') {
    changed = envelope ? { ...envelope, data: nulled(envelope.data) } : nulled(body);
  } else {
    changed = envelope ? { ...envelope, code: value.code, message: messageOf(value) } : body;
  }
  return new HttpResponse(stringify(changed as never) ?? 'null', {
    status: response.status,
    headers: response.headers,
  });
}

/** Answers switched API requests before the areas' handlers; every other request passes on. */
export function switchHandler(urls: FakeApiUrls): HttpHandler {
  return http.all('*', async ({ request }) => {
    if (!urls.isApiRequest(request.url)) return undefined;
    const value = switchOf(request, urls.endpointPath(request.url));
    if (value === undefined) return undefined;
    if (value.delayMs !== undefined) await delay(value.delayMs);
    return switchedResponse(value);
  });
}

/** Reads a switch sent to the control endpoint; undefined when it is not a valid switch. */
export function parseSwitch(value: unknown): FakeSwitch | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const input = value as Record<string, unknown>;
  const delayMs = optionalCount(input.delayMs);
  if (delayMs === null) return undefined;
  const timing = delayMs === undefined ? {} : { delayMs };
  switch (input.kind) {
    case 'code':
      if (!Number.isInteger(input.code)) return undefined;
      if (input.message !== undefined && typeof input.message !== 'string') return undefined;
      if (input.withData !== undefined && typeof input.withData !== 'boolean') return undefined;
      return {
        kind: 'code',
        code: input.code as number,
        message: input.message,
        ...(input.withData === undefined ? {} : { withData: input.withData }),
        ...timing,
      };
    case 'status':
      if (!Number.isInteger(input.status)) return undefined;
      if ((input.status as number) < 400 || (input.status as number) > 599) return undefined;
      return { kind: 'status', status: input.status as number, ...timing };
    case 'network':
      return { kind: 'network', ...timing };
    case 'notJson':
      return { kind: 'notJson', ...timing };
    case 'delay':
      return delayMs === undefined ? undefined : { kind: 'delay', delayMs };
    case 'nullLeaves':
      return { kind: 'nullLeaves', ...timing };
    default:
      return undefined;
  }
}

/** A whole number of milliseconds, undefined when absent, null when invalid. */
function optionalCount(value: unknown): number | undefined | null {
  if (value === undefined) return undefined;
  return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : null;
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { storeHub } from './areas/store_hub/area.ts';
import { signContract, type SigningResult } from './areas/store_hub/review.ts';
import { inDataScope } from './db.ts';
import { limitedBody } from './request_body.ts';
import { scopeOf } from './switches.ts';

// The fake's own e-signature gateway beside the development server: on a port of its own, so
// of an origin of its own, as a real gateway is. The app's signing frame posts the contract to
// it; it takes the signature at once and tells the platform, whose application is then done.

export const GATEWAY_PATH = '/gateway/signContract';

/** A contract form is a few hundred bytes; a bigger body is not one. */
const MAX_BODY = 64 * 1024;

let port: number | undefined;
let starting: Promise<number> | undefined;
let running: Server | undefined;

/** The host name of an address ("http://192.168.1.5:5173/" → "192.168.1.5"). */
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/** The gateway's address on the host the app was opened by; none while it does not run. */
export function signingGatewayUrl(host: string | null): string | undefined {
  const name = host === null ? undefined : hostOf(`http://${host}`);
  if (port === undefined || name === undefined) return undefined;
  return `http://${name}:${port}${GATEWAY_PATH}`;
}

/** How far above the development server's port its gateway listens, unless a setting says. */
export const GATEWAY_PORT_OFFSET = 10_000;

/**
 * The gateway's port beside a development server on `serverPort`: the setting when given, else
 * the server's port and `GATEWAY_PORT_OFFSET` (below it when that passes the last port).
 */
export function gatewayPortFor(serverPort: number, setting?: string): number {
  const chosen = Number(setting);
  if (Number.isInteger(chosen) && chosen > 0 && chosen < 65_536) return chosen;
  const above = serverPort + GATEWAY_PORT_OFFSET;
  return above < 65_536 ? above : serverPort - GATEWAY_PORT_OFFSET;
}

/** Ports tried past the chosen one while another process holds it, as Vite does for its own. */
const PORTS_TRIED = 10;

/**
 * Starts the gateway, once, on the development server's host (`true`: every interface) and on
 * `wanted` or, while another process holds it, one of the next ports; answers its port. It never
 * keeps the process alive by itself.
 */
export function startSigningGateway(
  host: string | boolean | undefined,
  wanted: number,
): Promise<number> {
  const onHost = host === true ? undefined : host || 'localhost';
  starting ??= listenFrom(onHost, wanted, PORTS_TRIED).then((server) => {
    server.unref();
    running = server;
    port = (server.address() as AddressInfo).port;
    return port;
  });
  return starting;
}

function listenFrom(host: string | undefined, first: number, tries: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((req, res) => void answer(req, res));
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' && tries > 1 && first < 65_535) {
        resolve(listenFrom(host, first + 1, tries - 1));
      } else {
        reject(error);
      }
    });
    server.listen(first, host, () => resolve(server));
  });
}

/** Stops the gateway with the development server. */
export function stopSigningGateway(): void {
  running?.close();
  running = undefined;
  port = undefined;
  starting = undefined;
}

/** Where the gateway is reached beside each address the development server is reached at. */
export function signingGatewayAddresses(serverUrls: readonly string[]): string[] {
  if (port === undefined) return [];
  return serverUrls.flatMap((url) => {
    const host = hostOf(url);
    return host === undefined ? [] : [`http://${host}:${port}${GATEWAY_PATH}`];
  });
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams | undefined> {
  const body = await limitedBody(req, MAX_BODY);
  return body === undefined ? undefined : new URLSearchParams(body.toString('utf8'));
}

async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { pathname } = new URL(req.url ?? '/', 'http://gateway.internal');
  if (pathname !== GATEWAY_PATH) return page(res, 404, '页面不存在', '');
  if (req.method !== 'POST') return page(res, 200, '电子签约', '请从橙里街的签约认证进入签约。');
  const form = await readForm(req);
  if (form === undefined) return page(res, 413, '签约失败', '签约信息过长。');
  const contract = {
    merchantNo: form.get('merchantNo') ?? '',
    body: form.get('body') ?? '',
    sign: form.get('sign') ?? '',
  };
  const result: SigningResult = inDataScope(scopeOf(req.headers.cookie), () =>
    signContract(storeHub.data(), contract),
  );
  if (result.signed) {
    return page(res, 200, '签约成功', `${result.showName} 的入驻合同已签署，请返回查看申请进度。`);
  }
  page(res, 400, '签约失败', `${result.reason}，请返回重试。`);
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A plain page of the gateway: a title and a line, with no script. */
function page(res: ServerResponse, status: number, title: string, line: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(
    '<!doctype html><html lang="zh-CN"><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<body style="font-family: sans-serif; text-align: center; padding: 48px 16px; color: #333">' +
      `<h1 style="font-size: 22px">${escapeHtml(title)}</h1>` +
      `<p style="font-size: 15px; color: #666">${escapeHtml(line)}</p></body></html>`,
  );
}

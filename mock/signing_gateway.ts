import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { storeHub } from './areas/store_hub/area';
import { signContract, type SigningResult } from './areas/store_hub/review';
import { inDataScope } from './db';
import { limitedBody } from './request_body';
import { scopeOf } from './switches';

// The fake's own e-signature gateway beside the development server: on a port of its own, so
// of an origin of its own, as a real gateway is. The app's signing frame posts the contract to
// it; it takes the signature at once and tells the platform, whose application is then done.

export const GATEWAY_PATH = '/gateway/signContract';

/** A contract form is a few hundred bytes; a bigger body is not one. */
const MAX_BODY = 64 * 1024;

let port: number | undefined;
let starting: Promise<number> | undefined;
let running: Server | undefined;

/** The gateway's address on the host the app was opened by; none while it does not run. */
export function signingGatewayUrl(host: string | null): string | undefined {
  if (port === undefined || host === null) return undefined;
  try {
    return `http://${new URL(`http://${host}`).hostname}:${port}${GATEWAY_PATH}`;
  } catch {
    return undefined;
  }
}

/**
 * Starts the gateway, once, on the development server's host (`true`: every interface), and
 * answers its port; it never keeps the process alive by itself.
 */
export function startSigningGateway(host: string | boolean | undefined): Promise<number> {
  starting ??= new Promise((resolve, reject) => {
    const server = createServer((req, res) => void answer(req, res));
    server.once('error', reject);
    const onHost = host === true ? undefined : host || 'localhost';
    server.listen(0, onHost, () => {
      server.unref();
      running = server;
      port = (server.address() as AddressInfo).port;
      resolve(port);
    });
  });
  return starting;
}

/** Stops the gateway with the development server. */
export function stopSigningGateway(): void {
  running?.close();
  running = undefined;
  port = undefined;
  starting = undefined;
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

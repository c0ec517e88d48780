import { stringify } from 'lossless-json';
import { HttpResponse } from 'msw';

// Replies are written with lossless-json so that a fixture may carry LosslessNumber values
// (a real written 12.50, a 64-bit id) exactly as a server would send them.

export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(stringify(body) ?? 'null', {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

/** The envelope of a successful reply. */
export function ok(data: unknown, message = '操作成功'): HttpResponse<string> {
  return jsonReply({ code: 200, message, data });
}

/** The envelope of a refused request: HTTP 200 with the code and message in the body. */
export function fail(code: number, message: string): HttpResponse<string> {
  return jsonReply({ code, message, data: null });
}

export function htmlReply(html: string, status: number): HttpResponse<string> {
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html;charset=UTF-8' } });
}

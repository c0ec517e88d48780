import { http } from 'msw';
import type { HttpHandler } from 'msw';
import { downloadEndpoints, type DownloadName } from '../src/net/download_endpoints.ts';
import type { FakeDownloadHandler } from './area.ts';
import { fail } from './reply.ts';
import { parseRequest } from './routes.ts';
import type { FakeApiUrls } from './urls.ts';

// One route per row of the download table: a signed-in user gets the file its area's handler
// makes; without a session the server answers the envelope of a refusal, as its other paths do.

function handlerOf(name: DownloadName, handlers: readonly FakeDownloadHandler[]) {
  const found = handlers.filter((handler) => handler.name === name);
  if (found.length > 1) throw new Error(`the download ${name} has ${found.length} handlers`);
  return found[0];
}

export function downloadRoutes(
  urls: FakeApiUrls,
  handlers: readonly FakeDownloadHandler[],
): HttpHandler[] {
  return Object.entries(downloadEndpoints).map(([name, { verb, path }]) => {
    const handler = handlerOf(name as DownloadName, handlers);
    const route = verb === 'GET' ? http.get : http.post;
    return route(urls.api(path), async ({ request }) => {
      const context = await parseRequest(request, undefined);
      if (context.user === undefined) return fail(401, '请先登录');
      return handler ? handler.answer(context) : fail(404, `未知接口 ${path}`);
    });
  });
}

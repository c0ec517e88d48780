import { http } from 'msw';
import type { HttpHandler } from 'msw';
import { signedInUser } from '../db';
import { repoRoutes } from '../fixtures/repo_routes';
import type { RepoRoute } from '../fixtures/repo_routes';
import { fail, ok } from '../reply';
import type { FakeApiUrls } from '../urls';

const NOT_SIGNED_IN = '请先登录';

/** Paths that answer without a signed-in user: the sign-in itself. */
const OPEN_PATH = /^\/AppLogin\//;

/** The second API interface: every endpoint answers its sample data to a signed-in user. */
export function repoHandlers(urls: FakeApiUrls): HttpHandler[] {
  return Object.values(repoRoutes).map((route: RepoRoute) => {
    const method = route.verb === 'GET' ? http.get : http.post;
    return method(urls.api(route.path), ({ request }) => {
      const user = signedInUser(request);
      if (user === undefined && !OPEN_PATH.test(route.path)) return fail(401, NOT_SIGNED_IN);
      return ok(route.data(user));
    });
  });
}

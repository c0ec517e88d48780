/*
 * Builds one msw handler per fixture row, in the order the families are spread into the list. A
 * row names its path and verb and gives either a whole reply body or only the data of an ok reply.
 * Both are functions called on each request, after the session check.
 */
import { http } from 'msw';
import type { HttpHandler } from 'msw';
import {
  accountFixtures,
  experienceFixtures,
  freeMealFixtures,
  goodsOrderFixtures,
  homeFixtures,
  merchantGoodsFixtures,
  reviewFixtures,
} from '../fixtures/rest_endpoints';
import type { FakeRestRow } from '../fixtures/rest_endpoints';
import { signedInUser } from '../db';
import { fail, jsonReply, ok } from '../reply';
import type { FakeApiUrls } from '../urls';

const fixtures: readonly FakeRestRow[] = [
  ...goodsOrderFixtures,
  ...homeFixtures,
  ...accountFixtures,
  ...freeMealFixtures,
  ...experienceFixtures,
  ...merchantGoodsFixtures,
  ...reviewFixtures,
];

/** The user's own data: these families answer 401 in the body to a request without a session. */
const SIGNED_IN_FAMILIES = [
  '/cart/',
  '/Order/',
  '/NeedToBeToken/',
  '/MyRightsAndInterests/',
  '/CommissionController/',
  '/UserBankCard/',
  '/UserWithdrawalRecord/',
  '/Mine/',
];

/** The first API interface's paths, each answering its sample reply. */
export function restHandlers(urls: FakeApiUrls): HttpHandler[] {
  return fixtures.map((row) => {
    const url = urls.api(row.path);
    const route = row.verb === 'GET' ? http.get : http.post;
    // Worked out once per row, not per request. The prefixes are case-sensitive and hold both
    // slashes.
    const needsSession = SIGNED_IN_FAMILIES.some((family) => row.path.startsWith(family));
    return route(url, ({ request }) => {
      if (needsSession && signedInUser(request) === undefined) return fail(401, '请先登录');
      // `whole` wins where a row has both; a row with neither answers ok with null.
      return row.whole !== undefined ? jsonReply(row.whole()) : ok(row.data?.() ?? null);
    });
  });
}

/*
 * Answers the goods search by filtering the fixture goods by keyword and cutting the requested
 * page from the matches.
 */
import { homeHttp } from './home_samples';
import type { HttpHandler } from 'msw';
import { matchingGoods, pageOf } from '../fixtures/home_goods';
import { ok, readJsonBody } from '../reply';
import type { FakeApiUrls } from '../urls';
import { intField } from './home_index';

/** The goods search: names holding the keyword, in pages. */
export function homeSearchHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [
    homeHttp.post(urls.api('/newGoodsController/searchGoodsList'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      // A keyword that is missing or not a string searches as the empty string.
      const keyword = typeof body.goodsName === 'string' ? body.goodsName : '';
      const rows = matchingGoods(keyword);
      // No match answers page 1 with no next page, whatever page was asked for.
      if (rows.length === 0) return ok({ total: 0, pageNum: 1, hasNextPage: false, list: [] });
      return ok(pageOf(rows, intField(body, 'pageNum', 1), intField(body, 'pageSize', 8)));
    }),
  ];
}

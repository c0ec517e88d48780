/*
 * Serves the category tree and the goods under a category from fixtures. The goods lists have no
 * stored link between category and goods: the digits of the category id decide how many goods
 * there are and where in the shop's goods they start, so the same id gives the same list each
 * time. The routes are registered through homeHttp and give way to later handlers while the home
 * samples are off.
 */
import { homeHttp } from './home_samples';
import type { HttpHandler } from 'msw';
import { goodsPage, homeHotCategories } from '../fixtures/home_goods';
import { childGroups, rootCategories, tabSubCategories } from '../fixtures/home_categories';
import { ok, readJsonBody } from '../reply';
import type { FakeApiUrls } from '../urls';
import { intField } from './home_index';

/** How many goods a category lists: varied by id, so pages end at different places. */
function goodsCount(catId: unknown): number {
  // The last two digits modulo 3 choose 12, 18 or 24 goods: id "305" gives 5, remainder 2, so 24.
  // An id without digits counts as 0 and gives 12.
  const digits = String(catId ?? '').replace(/\D/g, '');
  return 12 + (Number(digits.slice(-2) || '0') % 3) * 6;
}

/** A stable offset into the shop's goods for a category, so categories differ. */
function goodsOffset(catId: unknown): number {
  // Only the last digit counts, so "305" starts at 5 and an id without digits at 0.
  return Number(
    String(catId ?? '')
      .replace(/\D/g, '')
      .slice(-1) || '0',
  );
}

/** The category tree, the hot-category tabs' sub-categories and the goods of a category. */
export function homeCategoryHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [
    homeHttp.post(urls.api('/newGoodsController/findGoodsCateGoryType'), ({ request }) => {
      // The flag is read from the query although the request is a POST; without it the root
      // categories are answered.
      const isHot = new URL(request.url).searchParams.get('isHot');
      return ok(isHot === '1' ? homeHotCategories : rootCategories);
    }),
    homeHttp.post(urls.api('/newGoodsController/detailGoodsCateGoryType'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      return ok(childGroups(String(body.id ?? '')));
    }),
    homeHttp.post(urls.api('/newGoodsController/findGoodsCateGory'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      return ok(tabSubCategories(String(body.id ?? '')));
    }),
    homeHttp.post(urls.api('/newGoodsController/detailGoodsListType'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      const page = intField(body, 'pageNum', 1);
      const size = intField(body, 'pageSize', 8);
      return ok(goodsPage(page, size, goodsCount(body.catId), goodsOffset(body.catId)));
    }),
    homeHttp.post(urls.api('/newGoodsController/detailThreeGoodsListType'), async ({ request }) => {
      // Same defaults and same arithmetic as the route above, so one id lists the same goods on
      // both paths.
      const body = (await readJsonBody(request)) ?? {};
      const page = intField(body, 'pageNum', 1);
      const size = intField(body, 'pageSize', 8);
      return ok(goodsPage(page, size, goodsCount(body.catId), goodsOffset(body.catId)));
    }),
  ];
}

/*
 * Serves the home tab's modules, its two paged goods lists and the advertising pop-up from
 * fixtures. The paged routes read their page fields through intField, which the other home
 * handlers share.
 */
import { homeHttp } from './home_samples';
import type { HttpHandler } from 'msw';
import {
  RECOMMEND_TOTAL,
  goodsPage,
  homeAdGoods,
  homeAdModule,
  homeBanners,
  homeChannels,
  homeGridNine,
} from '../fixtures/home_goods';
import { ok, readJsonBody } from '../reply';
import type { RequestBody } from '../reply';
import type { FakeApiUrls } from '../urls';

/** A whole-number field of a request body or query, or the fallback. */
export function intField(source: RequestBody | URLSearchParams, key: string, fallback: number) {
  // Number(null) is 0, so a missing query field would pass as 0 without the null check. "3" gives
  // 3, while "2.5" and "abc" give the fallback. There is no range check: 0 and negative numbers
  // are returned as they are.
  const value = source instanceof URLSearchParams ? source.get(key) : source[key];
  const number = Number(value);
  return value !== null && value !== undefined && Number.isInteger(number) ? number : fallback;
}

/** The home tab's modules, hot categories and advertising pop-up. */
export function homeIndexHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [
    homeHttp.post(urls.api('/newGoodsController/slideShow'), () => ok(homeBanners)),
    homeHttp.post(urls.api('/newGoodsController/indexTitleImage'), () => ok(homeGridNine)),
    homeHttp.post(urls.api('/newGoodsController/middleImage'), () => ok(homeAdModule)),
    homeHttp.post(urls.api('/newGoodsController/superChannel'), () => ok(homeChannels)),
    homeHttp.post(urls.api('/newGoodsController/robShopGoods'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      // Eight goods in all, so the default page size shows the whole list on page 1.
      return ok(goodsPage(intField(body, 'pageNum', 1), intField(body, 'pageSize', 8), 8, 3));
    }),
    homeHttp.post(urls.api('/newGoodsController/recommendShopGoods'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      const page = intField(body, 'pageNum', 1);
      return ok(goodsPage(page, intField(body, 'pageSize', 20), RECOMMEND_TOTAL));
    }),
    // The campaign is shown to signed-in users only.
    homeHttp.post(urls.api('/newGoodsDetailController/advertisingAlert'), async ({ request }) => {
      // A missing body, a missing or null user_id and the text "null" all count as signed out and
      // get no campaign.
      const userId = String((await readJsonBody(request))?.user_id ?? '');
      return ok(userId === '' || userId === 'null' ? null : homeAdGoods);
    }),
  ];
}

/*
 * Serves the super channels and remembers which ones are followed. The set of followed ids lives
 * in the closure of one homeChannelHandlers call: the follow and unfollow routes change it, the
 * overview route reads it, and building the handlers again starts it afresh.
 */
import { homeHttp } from './home_samples';
import type { HttpHandler } from 'msw';
import { goodsPage, homeChannels } from '../fixtures/home_goods';
import { ok, readJsonBody } from '../reply';
import type { FakeApiUrls } from '../urls';
import { intField } from './home_index';

const CHANNEL_GOODS = 20;
const banners = ['banner-1', 'banner-2', 'banner-3'];

/** The super channels: banners, goods, and which of them the user follows. */
export function homeChannelHandlers(urls: FakeApiUrls): HttpHandler[] {
  const followed = new Set<string>(['11']);
  // Built anew for each request, so a change by toggle shows in the next answer. A followed
  // channel appears in both lists, in the order of homeChannels.
  const overview = () => {
    const row = (channel: (typeof homeChannels)[number]) => ({
      channelId: channel.channelId,
      channelName: channel.channelName,
      iconPic: channel.homePic,
      isFollow: followed.has(channel.channelId) ? '1' : '0',
    });
    return {
      myAttentionVos: homeChannels.filter((c) => followed.has(c.channelId)).map(row),
      hotChannelVos: homeChannels.map(row),
    };
  };
  // The direction is fixed when the route is registered. Following twice changes nothing, as the
  // ids are a set, and an id outside homeChannels never shows in the overview.
  const toggle = (follow: boolean) =>
    async function answer({ request }: { request: Request }) {
      const body = (await readJsonBody(request)) ?? {};
      const id = String(body.channelId ?? '');
      if (follow) followed.add(id);
      else followed.delete(id);
      return ok(null, follow ? '关注成功' : '已取消关注');
    };
  return [
    homeHttp.post(urls.api('/newGoodsController/detailSuperChannelImage'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      // The last digit picks the banner: channel "11" gives 1 % 3 = 1, so banner-2.
      const index = Number(String(body.channelId ?? '0').slice(-1)) % banners.length;
      return ok({ channelBanner: `/fake/home/${banners[index]}.svg` });
    }),
    homeHttp.post(urls.api('/newGoodsController/detailSuperChannel'), async ({ request }) => {
      const body = (await readJsonBody(request)) ?? {};
      // A last character that is no digit gives NaN, which falls back to offset 0.
      const offset = Number(String(body.channelId ?? '0').slice(-1)) || 0;
      const page = intField(body, 'pageNum', 1);
      return ok(goodsPage(page, intField(body, 'pageSize', 8), CHANNEL_GOODS, offset));
    }),
    homeHttp.post(urls.api('/indexWhiteListController/moreSuperChannel'), () => ok(overview())),
    homeHttp.post(urls.api('/indexWhiteListController/attentionSuperChannel'), toggle(true)),
    homeHttp.post(urls.api('/indexWhiteListController/canalSuperChannel'), toggle(false)),
  ];
}

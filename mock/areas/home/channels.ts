/*
 * Answers the channel requests by looking a channel up by its text id and wrapping a banner, a
 * page of goods or a list of rows in a reply. The follow state is held in db.followedChannels,
 * which the follow handlers change and the list of all channels reads on each request.
 */
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { home, homePicture } from './area.ts';
import { findChannel, homeChannels } from './channels_data.ts';
import { sortedGoodsPage } from './listing.ts';

// A channel's banner and goods, the list of all channels, and following one; a follow stays
// until the next reset.

export const channelBanner = home.handle('rest', 'offlineChannelDetailImage', ({ body }) => {
  const channel = findChannel(textArg(body, 'channelId'));
  return ok({ channelBanner: channel === undefined ? '' : homePicture(channel.banner) });
});

export const channelGoods = home.handle('rest', 'getChannelDetail', ({ body }) => {
  const channel = findChannel(textArg(body, 'channelId'));
  // An unknown channel gives an empty array of goods here, so the request is still answered with
  // ok.
  return ok(sortedGoodsPage(channel?.goods() ?? [], body));
});

export const allChannels = home.handle('rest', 'getHomeIndexChannelDetail', ({ db }) => {
  const row = (channel: (typeof homeChannels)[number]) => ({
    channelId: channel.channelId,
    channelName: channel.channelName,
    iconPic: homePicture(channel.picture),
    isFollow: db.followedChannels.has(channel.channelId) ? '1' : '0',
  });
  // A followed channel appears in both lists, since the second one isn't filtered.
  return ok({
    myAttentionVos: homeChannels.filter((c) => db.followedChannels.has(c.channelId)).map(row),
    hotChannelVos: homeChannels.map(row),
  });
});

export const followChannel = home.handle('rest', 'superChannelFollow', ({ body, db }) => {
  const channel = findChannel(textArg(body, 'channelId'));
  // Checked before the add, so that an id without a channel never enters the followed set.
  if (channel === undefined) return fail(400, '频道不存在');
  db.followedChannels.add(channel.channelId);
  return ok(null, '关注成功');
});

export const unfollowChannel = home.handle('rest', 'superChannelUnFollow', ({ body, db }) => {
  db.followedChannels.delete(textArg(body, 'channelId'));
  return ok(null, '已取消关注');
});

/*
 * Loads the channel overview and sends follow and unfollow requests. Each such request ends in a
 * new fetch, so the lists shown come from the server and are not patched locally.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { showToast } from '../../toast';
import { ChannelMoreAction, ChannelMoreActionCreator, type FollowClick } from './action';
import type { ChannelMoreState } from './state';

type Ctx = EffectContext<ChannelMoreState>;

async function onFetch(_: void, ctx: Ctx) {
  const reply = await restClient().getHomeIndexChannelDetail();
  // A reply without data becomes null, which also replaces a model loaded earlier.
  ctx.dispatch(ChannelMoreActionCreator.onDidFetchAction(reply.data ?? null));
}

async function onClick(click: FollowClick, ctx: Ctx) {
  // A missing id is sent as the text "null".
  const body = { channelId: String(click.arguments.channelId ?? null) };
  const client = restClient();
  const reply =
    click.name === 'follow'
      ? await client.superChannelFollow(body)
      : await client.superChannelUnFollow(body);
  // The server's message is shown as it came, for a follow and an unfollow alike.
  showToast(reply.message);
  ctx.dispatch(ChannelMoreActionCreator.onFetchAction());
}

export const effect = createEffect<ChannelMoreState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(ChannelMoreActionCreator.onFetchAction()))
  .on(ChannelMoreAction.onFetch, onFetch)
  .on(ChannelMoreAction.onClick, onClick);

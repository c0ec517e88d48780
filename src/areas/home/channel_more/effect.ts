import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import type { SuperChannelDetailModel } from '../../../repository/model/super_channel_detail_model';
import { loader } from '../../../widget/load/loader';
import { ChannelMoreAction, ChannelMoreActionCreator, type FollowClick } from './action';
import type { ChannelMoreState } from './state';

type Ctx = EffectContext<ChannelMoreState>;

const channelsLoader = loader<ChannelMoreState, SuperChannelDetailModel>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  setData: (state, model) => {
    state.detailModel = model ?? null;
  },
});

/** A message worth a toast: not empty, and not the "null" of a missing one. */
const worthTelling = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '' && text !== 'null';

// The server's answer is told whatever its code, and both lists come again to show its new state.
async function onClick(click: FollowClick, ctx: Ctx) {
  const body = { channelId: click.arguments.channelId };
  const client = restClient();
  const outcome = await settle(() =>
    click.name === 'follow' ? client.superChannelFollow(body) : client.superChannelUnFollow(body),
  );
  if (!outcome.ok && outcome.failure.kind === 'transport') return;
  const message = outcome.ok ? outcome.message : failureMessage(outcome.failure);
  if (worthTelling(message)) ctx.toast(message);
  await ctx.dispatch(ChannelMoreActionCreator.onFetchAction());
}

export const effect = createEffect<ChannelMoreState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(ChannelMoreActionCreator.onFetchAction()))
  .on(
    ChannelMoreAction.onFetch,
    (_, ctx) => channelsLoader.load(ctx, () => restClient().getHomeIndexChannelDetail()),
    { inFlight: 'latest' },
  )
  .on(ChannelMoreAction.onClick, onClick, { inFlight: 'drop' });

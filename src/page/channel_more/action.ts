/*
 * Defines the actions of the channel overview: fetching, storing the fetched model, and following
 * or unfollowing a channel. Only the fetched model reaches the reducer; the rest is work for the
 * effect.
 */
import { defineActions, none, payload } from '../../framework';
import type { SuperChannelDetailModel } from '../../repository/model/super_channel_detail_model';

/**
 * Both directions share one shape, and the name picks the request to send.
 */
export interface FollowClick {
  name: 'follow' | 'unFollow';
  arguments: { channelId: string | undefined };
}

export const ChannelMoreAction = defineActions('ChannelMorePage', {
  onFetch: none,
  onDidFetch: payload<SuperChannelDetailModel | null>(),
  onClick: payload<FollowClick>(),
});

export const ChannelMoreActionCreator = {
  onFetchAction: () => ChannelMoreAction.onFetch(),
  onDidFetchAction: (model: SuperChannelDetailModel | null) => ChannelMoreAction.onDidFetch(model),
  onClickAction: (name: FollowClick['name'], channelId: string | undefined) =>
    ChannelMoreAction.onClick({ name, arguments: { channelId } }),
};

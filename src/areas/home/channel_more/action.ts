/*
 * Defines what the channel list can ask for: loading both groups, and following or unfollowing one
 * channel, where the click's name decides which of the two.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export interface FollowClick {
  name: 'follow' | 'unFollow';
  arguments: { channelId: string };
}

export const ChannelMoreAction = defineActions('ChannelMorePage', {
  onFetch: none,
  onClick: payload<FollowClick>(),
});

export const ChannelMoreActionCreator = {
  ...creatorsOf(ChannelMoreAction),
  onClickAction: (name: FollowClick['name'], channelId: string) =>
    ChannelMoreAction.onClick({ name, arguments: { channelId } }),
};

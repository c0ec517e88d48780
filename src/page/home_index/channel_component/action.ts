/*
 * Carries the taps on the channel module as one typed action, told apart by name; only an item tap
 * brings arguments.
 */
import { defineActions, payload } from '../../../framework';

export type ChannelClick =
  { name: 'btn-more' } | { name: 'item'; arguments: { channel_id: string | undefined } };

export const ChannelAction = defineActions('ChannelComponent', {
  onClick: payload<ChannelClick>(),
});

export const ChannelActionCreator = {
  onClickAction: (click: ChannelClick) => ChannelAction.onClick(click),
};

/*
 * Declares the taps of the channel card as a union told apart by name; an item carries a channel
 * id.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export type ChannelClick =
  { name: 'btn-more' } | { name: 'item'; arguments: { channel_id: string } };

export const ChannelAction = defineActions('ChannelComponent', {
  onClick: payload<ChannelClick>(),
});

export const ChannelActionCreator = creatorsOf(ChannelAction);

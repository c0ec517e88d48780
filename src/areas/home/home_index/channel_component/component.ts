/*
 * Connects the channel card to the index page, cutting the list to its first four; an absent list
 * stays undefined, which the view relies on.
 */
import { connect, createComponent } from '../../../../framework';
import type { HomeIndexState } from '../state';
import { effect } from './effect';
import { view, type ChannelState } from './view';

const SHOWN_CHANNELS = 4;

export const ChannelComponent = createComponent<ChannelState>({
  namespace: 'ChannelComponent',
  effect,
  view,
});

export const channelSlot = connect(ChannelComponent, {
  get: (page: HomeIndexState): ChannelState => ({
    channel: page.channel?.slice(0, SHOWN_CHANNELS),
  }),
});

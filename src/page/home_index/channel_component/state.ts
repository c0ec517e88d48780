import type { ChannelItem } from '../../../repository/model/HomeIndexModel';

export interface ChannelState {
  /** The first four channels; absent until they have arrived. */
  channel: ChannelItem[] | undefined;
}

/** The card gradients of the four channels, top colour then bottom colour. */
export const CHANNEL_COLORS: ReadonlyArray<readonly [string, string]> = [
  ['#FFF1E6', '#FFE0CC'],
  ['#E8F2FF', '#D3E6FF'],
  ['#EAF7E4', '#D6EFCB'],
  ['#F3ECFB', '#E5D8F6'],
];

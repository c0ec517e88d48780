import type { SuperChannelDetailModel } from '../../repository/model/super_channel_detail_model';

export interface ChannelMoreState {
  /** The followed and the hot channels; null until they have arrived. */
  detailModel: SuperChannelDetailModel | null;
}

export function initState(): ChannelMoreState {
  return { detailModel: null };
}

export function clone(state: ChannelMoreState): ChannelMoreState {
  return { detailModel: state.detailModel };
}

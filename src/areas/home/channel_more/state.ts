import type { SuperChannelDetailModel } from '../../../repository/model/super_channel_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface ChannelMoreState {
  /** The followed and the hot channels; null until they have arrived. */
  detailModel: SuperChannelDetailModel | null;
  load: LoadStatus;
}

export function initState(_: ArgsOf<'ChannelMorePage'>): ChannelMoreState {
  return { detailModel: null, load: 'loading' };
}

import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface AddCloudTrumpetState {
  /** The speaker's number from its scanned code: sent, not shown. */
  termNo: string;
  /** Absent: a new speaker; otherwise the one being changed. */
  ocId: number | undefined;
  storeName: string;
  name: string;
  /** The speaker being changed, read from the server; a new one is ready at once. */
  load: LoadStatus;
}

export function initState(args: ArgsOf<'AddCloudTrumpetPage'>): AddCloudTrumpetState {
  return {
    termNo: args.termNo,
    ocId: args.ocId,
    storeName: args.storeName ?? '',
    name: '',
    load: args.ocId === undefined ? 'ready' : 'loading',
  };
}

/** A speaker is always bound through the wireless network. */
export const NETWORK = '无线网络';

/** What the save sends, in this order. */
export function saveBody(state: AddCloudTrumpetState): Record<string, unknown> {
  return {
    ...(state.ocId === undefined ? {} : { ocId: state.ocId }),
    cloudTrumpetName: state.name,
    termNo: state.termNo,
    networkNode: NETWORK,
  };
}

import type { PickedFile } from '../../../platform/media_picker/media_picker';
import type { ArgsOf } from '../../../routes/types';

export interface OrderExchangeState {
  /** The picked proof picture of each of the three slots; nothing is sent. */
  files: readonly (PickedFile | null)[];
}

export function initState(_: ArgsOf<'OrderExchangePage'>): OrderExchangeState {
  return { files: [null, null, null] };
}

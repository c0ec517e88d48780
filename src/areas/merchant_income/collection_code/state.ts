import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface CollectionCodeState {
  /** Printed on the card. */
  storeName: string;
  /** What the QR code holds: the server's text, unchanged. */
  payCode: string | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'CollectionCodePage'>): CollectionCodeState {
  return { storeName: args?.storeName ?? '', payCode: undefined, load: 'loading' };
}

import type { LoadStatus } from '../../../widget/load/loader';

export interface ShareCodeState {
  /** The bytes of the QR-code picture; none until a code has arrived. */
  shareCodeBase64Png: Uint8Array | undefined;
  load: LoadStatus;
}

export function initState(): ShareCodeState {
  return { shareCodeBase64Png: undefined, load: 'loading' };
}

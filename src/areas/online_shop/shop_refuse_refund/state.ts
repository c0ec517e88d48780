import type { PickedFile } from '../../../platform/media_picker/media_picker';

export interface ShopRefuseRefundState {
  /** The evidence photos by tile; kept only while the screen is shown. */
  albums: readonly (PickedFile | undefined)[];
}

export function initState(): ShopRefuseRefundState {
  return { albums: [undefined, undefined, undefined] };
}

/*
 * Defines the exchange form's actions. A tap on a slot sends `onUpload` with its index, and the
 * picked file comes back in `onDidUpload` for the reducer.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { PickedFile } from '../../../platform/media_picker/media_picker';

export type ExchangeCommand = 'rd-reason' | 'submit';

export const OrderExchangeAction = defineActions('OrderExchangePage', {
  onClick: payload<ExchangeCommand>(),
  onUpload: payload<number>(),
  onDidUpload: payload<{ index: number; file: PickedFile | null }>(),
});

export const OrderExchangeActionCreator = {
  ...creatorsOf(OrderExchangeAction),
  // Placed after the spread so that this two-argument form wins over a generated creator of the
  // same name.
  onDidUploadAction: (index: number, file: PickedFile | null) =>
    OrderExchangeAction.onDidUpload({ index, file }),
};

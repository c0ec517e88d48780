import { defineActions, payload } from '../../../framework';
import type { PickedFile } from '../../../platform/media_picker/media_picker';

export type ExchangeCommand = 'rd-reason' | 'submit';

export const OrderExchangeAction = defineActions('OrderExchangePage', {
  onClick: payload<ExchangeCommand>(),
  onUpload: payload<number>(),
  onDidUpload: payload<{ index: number; file: PickedFile | null }>(),
});

export const OrderExchangeActionCreator = {
  onClickAction: (command: ExchangeCommand) => OrderExchangeAction.onClick(command),
  onUploadAction: (index: number) => OrderExchangeAction.onUpload(index),
  onDidUploadAction: (index: number, file: PickedFile | null) =>
    OrderExchangeAction.onDidUpload({ index, file }),
};

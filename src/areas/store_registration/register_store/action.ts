/*
 * Declares the actions of the single-form application, with the creators its view dispatches.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { StoreInformationImport } from '../../../repository/model/store_information_import';
import type { StoreField, StorePhoto } from './state';

/**
 * A photo travels as a field change like a typed text, so one reducer case stores both and a new
 * field needs no action of its own.
 */
export type StoreChange = { type: StoreField; value: string } | { type: StorePhoto; value: string };

export const RegisterStoreAction = defineActions('RegisterStorePage', {
  onChangeData: payload<StoreChange>(),
  onClick: none,
  onUpload: payload<StorePhoto>(),
  onInit: payload<StoreInformationImport | undefined>(),
});

export const RegisterStoreActionCreator = creatorsOf(RegisterStoreAction);

/*
 * Names the address form's actions: the effects handle onClick and onSubmit, the reducer handles
 * onDidClick, onDefault and onInput.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

/**
 * Each name is also the state field that onInput writes.
 */
export type AddressField = 'consignee' | 'mobile' | 'area';

export const AddressAddAction = defineActions('AddressAddPage', {
  /** The region row: opens the region selection. */
  onClick: none,
  onDidClick: payload<{ id: number | undefined; address: string }>(),
  onDefault: none,
  onSubmit: none,
  onInput: payload<{ field: AddressField; value: string }>(),
});

export const AddressAddActionCreator = creatorsOf(AddressAddAction);

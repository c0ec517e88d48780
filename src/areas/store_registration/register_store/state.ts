/*
 * Builds the single form's state from the route arguments and blank contact fields.
 */
import type { ArgsOf } from '../../../routes/types';
import { idOf } from '../register_common/args';
import { noContacts, type StoreContacts } from '../register_common/contacts';

export type { ContactField as StoreField, StorePhoto } from '../register_common/contacts';

export interface RegisterStoreState extends StoreContacts {
  applyId: string | undefined;
  /** A change of an existing application ("修改商家"). */
  isModify: boolean;
  canModify: boolean;
}

/**
 * The flags default in opposite directions: isModify needs an explicit true, canModify is lost
 * only by an explicit false. Without arguments the result is an editable new application.
 */
export function initState(args: ArgsOf<'RegisterStorePage'>): RegisterStoreState {
  return {
    applyId: idOf(args?.applyId),
    isModify: args?.isModify === true,
    canModify: args?.canModify !== false,
    ...noContacts(),
  };
}

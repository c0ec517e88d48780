import { defineArea } from '../../area';

/** The store registration wizard and its documents. */
export const storeRegistration = defineArea('store_registration');

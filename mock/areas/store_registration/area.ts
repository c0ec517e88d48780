import { defineArea } from '../../area';
import { seedRegistration } from './seed';

/** The store applications of every user, with the records of the registration wizard. */
export const storeRegistration = defineArea('store_registration', () => seedRegistration());

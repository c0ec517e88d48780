import { defineArea } from '../../area.ts';
import { seedRegistration } from './seed.ts';

/** The store applications of every user, with the records of the registration wizard. */
export const storeRegistration = defineArea('store_registration', () => seedRegistration());

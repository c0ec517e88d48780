import { defineArea } from '../../area';
import { seedUserCentre } from './data';

/** The mine tab, browsing history, messages, addresses, badges and the share code. */
export const userCentre = defineArea('user_centre', seedUserCentre);

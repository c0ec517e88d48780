import { defineArea } from '../../area.ts';
import { seedUserCentre } from './data.ts';

/** The mine tab, browsing history, messages, addresses, badges and the share code. */
export const userCentre = defineArea('user_centre', seedUserCentre);

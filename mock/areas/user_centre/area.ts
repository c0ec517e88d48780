import { defineArea } from '../../area';

/** The mine tab, browsing history, messages, addresses and the share code. */
export const userCentre = defineArea('user_centre');

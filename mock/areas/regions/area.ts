import { defineArea } from '../../area';

/** The server-driven region selection. */
export const regions = defineArea('regions');

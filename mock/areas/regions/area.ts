import { defineArea } from '../../area.ts';

/** The server-driven region selection. */
export const regions = defineArea('regions');

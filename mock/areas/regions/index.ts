/*
 * Gathers the region area's single endpoint into its handler list.
 */
import { regionChildren } from './regions.ts';

export const handlers = [regionChildren];

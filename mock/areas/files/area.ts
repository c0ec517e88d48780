import { defineArea } from '../../area.ts';

/** Uploads and the recognition of certificate pictures. */
export const files = defineArea('files');

import { defineArea } from '../../area';

/** Uploads and the recognition of certificate pictures. */
export const files = defineArea('files');

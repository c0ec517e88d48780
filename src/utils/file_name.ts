import { plainText } from './plain_text';

/** Characters no file system takes in a name, path separators among them. */
const REFUSED = /[\\/:*?"<>|]/g;

/**
 * A file name made from server text, fit for any file system and read as it is written: format
 * and control characters go, what a name cannot hold becomes "_", and leading or trailing blanks
 * and dots go (a name cannot climb out of its folder).
 */
export function safeFileName(name: string): string {
  const cleaned = plainText(name)
    .replace(REFUSED, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? '_' : cleaned;
}

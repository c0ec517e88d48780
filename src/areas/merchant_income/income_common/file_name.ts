/** Characters no file system takes in a name (path separators among them) and control characters. */
// eslint-disable-next-line no-control-regex
const REFUSED = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A file name made from server text, fit for any file system: what a name cannot hold becomes
 * "_", and leading or trailing blanks and dots go (a name cannot climb out of its folder).
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(REFUSED, '_').replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? '_' : cleaned;
}

// A cached file keeps its media type in its name's extension: a file read back from the private
// file system has no type of its own, and a browser shows an SVG only when it is typed as one.

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/x-icon': 'ico',
  'image/vnd.microsoft.icon': 'ico',
};

const TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(EXTENSIONS).map(([type, extension]) => [extension, type]),
);

/** The bare media type of a Content-Type header, lower case; "" when there is none. */
export function mediaTypeOf(contentType: string | null): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether a reply of this type can be a picture (untyped replies are sniffed by the browser). */
export function isPictureType(mediaType: string): boolean {
  return (
    mediaType === '' || mediaType === 'application/octet-stream' || mediaType.startsWith('image/')
  );
}

/** The relative path of a picture's file: its key, with the extension of its media type. */
export function picturePath(key: string, mediaType: string): string {
  const extension = EXTENSIONS[mediaType];
  return extension === undefined ? `images/${key}` : `images/${key}.${extension}`;
}

/** The media type a picture's file was stored with; "" when its name carries none. */
export function mediaTypeOfPath(path: string): string {
  const extension = /\.([a-z0-9]+)$/.exec(path)?.[1];
  return extension === undefined ? '' : (TYPES[extension] ?? '');
}

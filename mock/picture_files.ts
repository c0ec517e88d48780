import { createHash } from 'node:crypto';
import { drawPng } from '../build/raster_icons.ts';

// The fake draws its pictures as SVG and serves them as PNG, as a real shop serves photos: a
// browser builds a document of its own on the main thread for every SVG picture it shows, which
// a raster picture, decoded off it, does not cost. Each is drawn once per run, its text in the
// machine's fonts.

/** The long side of a served picture, in pixels: a phone-wide picture on a 2x screen. */
export const PICTURE_PIXELS = 640;

/**
 * How long a browser may keep a picture without asking again: a year, as image hosts keep files
 * whose address changes with their content.
 */
export const PICTURE_MAX_AGE_S = 365 * 24 * 60 * 60;

export interface PictureFile {
  readonly type: string;
  readonly body: Buffer;
  /** The entity tag of the body, quoted. */
  readonly eTag: string;
  /** When it was drawn, as an HTTP date. */
  readonly lastModified: string;
}

const drawn = new Map<string, PictureFile>();

/** The PNG of a drawn picture (the SVG itself should it not draw), kept by its path. */
export function pictureFile(path: string, svg: string): PictureFile {
  let file = drawn.get(path);
  if (file === undefined) {
    file = draw(svg);
    drawn.set(path, file);
  }
  return file;
}

function draw(svg: string): PictureFile {
  let type = 'image/png';
  let body: Buffer;
  try {
    body = drawPng(svg, (width, height) => PICTURE_PIXELS / Math.max(width, height, 1));
  } catch {
    type = 'image/svg+xml';
    body = Buffer.from(svg);
  }
  const eTag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  return { type, body, eTag, lastModified: new Date().toUTCString() };
}

/** The headers an image host sends with a picture: its type and how long it may be kept. */
export function pictureHeaders(file: PictureFile): Record<string, string> {
  return {
    'Content-Type': file.type,
    'Cache-Control': `public, max-age=${PICTURE_MAX_AGE_S}`,
    ETag: file.eTag,
    'Last-Modified': file.lastModified,
  };
}

/** Whether a request's validators name this very picture: it may answer 304 without a body. */
export function isUnchanged(file: PictureFile, ifNoneMatch: string | undefined): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === file.eTag || tag === '*');
}

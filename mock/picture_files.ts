import { drawPng } from '../build/raster_icons.ts';

// The fake draws its pictures as SVG and serves them as PNG, as a real shop serves photos: a
// browser builds a document of its own on the main thread for every SVG picture it shows, which
// a raster picture, decoded off it, does not cost. Each is drawn once per run, its text in the
// machine's fonts.

/** The long side of a served picture, in pixels: a phone-wide picture on a 2x screen. */
export const PICTURE_PIXELS = 640;

export interface PictureFile {
  readonly type: string;
  readonly body: Buffer;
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
  try {
    const body = drawPng(svg, (width, height) => PICTURE_PIXELS / Math.max(width, height, 1));
    return { type: 'image/png', body };
  } catch {
    return { type: 'image/svg+xml', body: Buffer.from(svg) };
  }
}

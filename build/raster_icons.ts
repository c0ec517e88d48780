import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// The app's own vector icons ship as PNG: the browser builds a whole document for every SVG
// picture, on the main thread, a task per icon as it arrives (a dozen milliseconds each on a
// slow phone, after a push's first frame), while a PNG decodes off it. An icon is drawn at four
// times the size it shows at (its viewBox is in CSS pixels), so it stays sharp on a 3x screen; a
// background, smooth and screen-wide, at twice, which keeps its file small. Icons with text stay
// SVG: their fonts are the phone's.

/** Pixels per CSS pixel: an icon's, and a background's (larger than `ICON_MAX_SIZE`). */
export const ICON_SCALE = 4;
export const BACKGROUND_SCALE = 2;
const ICON_MAX_SIZE = 128;

const cacheDir = join(process.cwd(), 'node_modules/.cache/raster-icons');

/** Whether an SVG is drawn the same without the phone's fonts. */
export function drawsWithoutFonts(svg: string): boolean {
  return !/<text[\s>]/.test(svg);
}

/** The PNG of an SVG, drawn at the zoom its own size asks for. */
export function drawPng(svg: string, zoomFor: (width: number, height: number) => number): Buffer {
  const { width, height } = new Resvg(svg);
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: zoomFor(width, height) } })
    .render()
    .asPng();
}

/** The PNG of an icon, at the scale its size asks for. */
export function rasterize(svg: string): Buffer {
  return drawPng(svg, (width, height) =>
    Math.max(width, height) <= ICON_MAX_SIZE ? ICON_SCALE : BACKGROUND_SCALE,
  );
}

/**
 * The path of the PNG of the SVG file at `file` (made once per content), or undefined for an
 * icon that keeps its SVG.
 */
export function rasterIconOf(file: string): string | undefined {
  const svg = readFileSync(file, 'utf8');
  if (!drawsWithoutFonts(svg)) return undefined;
  const hash = createHash('sha256')
    .update(svg)
    .update(`${ICON_SCALE} ${BACKGROUND_SCALE}`)
    .digest('hex');
  const folder = join(cacheDir, hash.slice(0, 16));
  const png = join(folder, `${basename(file, '.svg')}.png`);
  if (!existsSync(png)) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(png, rasterize(svg));
  }
  return png;
}

/*
 * Checks the build's step from SVG icons to PNG files: which icons qualify, how large they are
 * drawn and what path is answered for a file. The sizes are read from the PNG bytes themselves, so
 * no image decoder is needed.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { drawsWithoutFonts, rasterIconOf, rasterize } from '../build/raster_icons';

const icon = (viewBox: string, body = '<rect width="10" height="10" fill="#F67C2A"/>') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The 8-byte signature and the header chunk's length and type, 4 bytes each, come first, so the
  // big-endian width starts at byte 16 and the height at byte 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the vector icons shipped as PNG', () => {
  it.each([
    [icon('0 0 24 24'), true],
    [icon('0 0 24 24', '<text x="2" y="12">店</text>'), false],
    [icon('0 0 24 24', '<text>店</text>'), false],
  ])('%s draws without fonts: %s', (svg, expected) => {
    expect(drawsWithoutFonts(svg)).toBe(expected);
  });

  it('draws an icon at four times its size and a screen-wide background at twice', () => {
    // 24 × 20 gives 96 × 80 at four times; 360 × 200 gives 720 × 400 at twice.
    expect(pngSize(rasterize(icon('0 0 24 20')))).toEqual([96, 80]);
    expect(pngSize(rasterize(icon('0 0 360 200')))).toEqual([720, 400]);
  });

  it('keeps an icon with text as SVG and makes the PNG of another once', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icons-'));
    const withText = join(folder, 'badge.svg');
    const plain = join(folder, 'star.svg');
    writeFileSync(withText, icon('0 0 24 24', '<text>店</text>'));
    writeFileSync(plain, icon('0 0 24 24'));
    expect(rasterIconOf(withText)).toBeUndefined();
    const png = rasterIconOf(plain);
    expect(png).toMatch(/[\\/]star\.png$/);
    expect(existsSync(png!)).toBe(true);
    expect(rasterIconOf(plain)).toBe(png);
  });
});

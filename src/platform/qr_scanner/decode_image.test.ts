/*
 * Checks the decoder on pixels drawn from a known code, so no image file or canvas is needed.
 * `render` turns the module rows into RGBA data, which goes to decodePixels directly or reaches
 * decodeImage through a replaced loader.
 */
import { decodeImage, decodePixels } from './decode_image';
import type { Pixels } from './decode_image';

// The QR code of "{encrypt=AB=C,type=1}" (version 2, level L), one character per module.
const VOUCHER_CODE = [
  '#######.###.#####.#######',
  '#.....#.###..#....#.....#',
  '#.###.#.#.##..###.#.###.#',
  '#.###.#.##.#.#.#..#.###.#',
  '#.###.#........##.#.###.#',
  '#.....#.#..###..#.#.....#',
  '#######.#.#.#.#.#.#######',
  '.........#..#.###........',
  '##..###....#..###..#.####',
  '#...#....##.##.##.#.###..',
  '#..#..###..##..###.#.#...',
  '.###.#.#..##..##...##.#..',
  '##..#.###.#.#...###...###',
  '#...#...##.....##.###....',
  '..##..#..#....####.......',
  '...###.###..#.##.###..#.#',
  '###..###..##.##########..',
  '........##..#.#.#...#..#.',
  '#######..#.####.#.#.##...',
  '#.....#.#..#.#.##...#.#..',
  '#.###.#.##..##..#########',
  '#.###.#......####.#...###',
  '#.###.#..#.....##.##..##.',
  '#.....#.##..#.###.#...##.',
  '#######.#.##.###.########',
];

/** Draws the modules black on white, `scale` pixels each, inside a quiet zone of four modules. */
function render(modules: string[], scale = 4, invert = false): Pixels {
  const quiet = 4;
  // The 25 modules plus 4 quiet ones on either side make 33, so scale 4 gives a picture of 132 x
  // 132 pixels.
  const side = (modules.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = modules[Math.floor(y / scale) - quiet];
      // In the quiet zone the row or the character is undefined, which counts as light.
      const dark = row?.[Math.floor(x / scale) - quiet] === '#';
      // Inverting swaps both colours, the quiet zone included: a dark module gives 0 normally and
      // 255 when inverted.
      const value = dark !== invert ? 0 : 255;
      data.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

describe('decodePixels', () => {
  it.each([
    ['dark on light', false],
    ['light on dark', true],
  ])('reads a code drawn %s', (_name, invert) => {
    expect(decodePixels(render(VOUCHER_CODE, 4, invert))).toBe('{encrypt=AB=C,type=1}');
  });

  it('answers null for a picture without a code', () => {
    // With no modules only the quiet zone is left: 8 modules of 10 pixels, an all-white square of
    // side 80.
    const white = render([], 10);
    expect(decodePixels(white)).toBeNull();
  });
});

describe('decodeImage', () => {
  it('reads the code of the loaded picture', async () => {
    // The bytes are no real picture; the loader passed below supplies the pixels, so only the
    // hand-over is tested.
    const picture = new Blob(['png bytes'], { type: 'image/png' });
    const load = vi.fn(async () => render(VOUCHER_CODE, 3));
    await expect(decodeImage(picture, load)).resolves.toBe('{encrypt=AB=C,type=1}');
    expect(load).toHaveBeenCalledWith(picture);
  });

  it('answers null for a file that is no readable picture', async () => {
    // A loader that rejects must give null, the same answer as a picture without a code.
    const load = vi.fn(() => Promise.reject(new DOMException('bad image', 'InvalidStateError')));
    await expect(decodeImage(new Blob(['not an image']), load)).resolves.toBeNull();
  });
});

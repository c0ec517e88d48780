/*
 * Checks the cutting of entries into pages, the tap callback of the grid, and the geometry of the
 * frame path from the shape module.
 */
import { fireEvent, screen } from '@testing-library/react';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { weirdBorderPath } from '../shape/weird_border';
import { renderWidget } from '../../../test/kit/widget';
import { GridNine, gridPages } from './grid_nine';

const entry = (title: string) => ({
  getTitle: () => title,
  getSubTitle: () => '',
  getIconUrl: () => '',
});

describe('GridNine', () => {
  // Only the last page may be short: 13 entries give 6, 6 and 1, and an empty list gives no page
  // at all.
  it.each([
    [0, []],
    [6, [6]],
    [7, [6, 1]],
    [13, [6, 6, 1]],
  ])('%i entries make pages of %j', (count, sizes) => {
    expect(
      gridPages(Array.from({ length: count }, (_, i) => i)).map((page) => page.length),
    ).toEqual(sizes);
  });

  it('a tap hands the entry itself over', () => {
    stubReducedMotion(false);
    const entries = [entry('美食'), entry('酒店')];
    const onTap = vi.fn();
    renderWidget(<GridNine entries={entries} onTap={onTap} />);
    fireEvent.click(screen.getByText('酒店'));
    expect(onTap).toHaveBeenCalledWith(entries[1]);
    vi.unstubAllGlobals();
  });
});

describe('weirdBorderPath', () => {
  it('bites radius 10 at the outer corners and 13 at the inner ones for a 3-wide frame', () => {
    const path = weirdBorderPath(220, 220, 10, 3);
    expect(path).toContain('M 10 0 H 210 A 10 10 0 0 0 220 10');
    // The inner arc has radius 10 + 3 = 13 around the outer corner. Where it meets the inner edge,
    // 3 deep, Pythagoras gives the square root of 169 - 9, about 12.65.
    const along = Math.sqrt(13 * 13 - 9);
    expect(path).toContain(`M ${along} 3`);
    expect(path).toContain('A 13 13');
  });
});

/*
 * Checks the way from a colour text to a 32-bit ARGB number and on to CSS, then checks that the
 * palette in OColors agrees with that conversion. The palette cases lean on toCssColor, so a fault
 * there shows up in both groups.
 */
import { OColors } from '../../res/ocolors';
import { CUtils, FormatError, toCssColor } from '../cutils';

describe('parseColor', () => {
  it.each([
    ['#F67C2A', 0xfff67c2a],
    ['#f67c2a', 0xfff67c2a],
    ['F67C2A', 0xfff67c2a],
    ['#88FFC526', 0x88ffc526],
    ['0x88FFC526', 0x88ffc526],
    ['0XFF999999', 0xff999999],
    ['#fff', 0x00000fff],
    ['#00000000', 0],
  ])('%s is %s', (text, value) => {
    expect(CUtils.parseColor(text)).toBe(value);
  });

  // "-FFF" is stopped by the hex pattern; parseInt alone would read it as a negative number.
  it.each(['', '#', 'red', '#12345G', '#1FF999999', '-FFF'])('%j is no colour', (text) => {
    expect(() => CUtils.parseColor(text)).toThrow(FormatError);
  });
});

describe('toCssColor', () => {
  // Alpha 0x88 is 136, and 136 / 255 rounds to 0.533.
  it.each([
    [0xfff67c2a, 'rgba(246, 124, 42, 1)'],
    [0x88ffc526, 'rgba(255, 197, 38, 0.533)'],
    [0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('%s is %s', (value, css) => {
    expect(toCssColor(value)).toBe(css);
  });
});

describe('OColors', () => {
  it.each([
    ['textNormalColor', 0xff999999, 'rgba(153, 153, 153, 1)'],
    ['colorDefaultBackground', 0xfff0f3f8, 'rgba(240, 243, 248, 1)'],
    ['brandOrangeColor', 0xfff67c2a, 'rgba(246, 124, 42, 1)'],
  ])('holds %s as %s and as %s', (name, value, css) => {
    const colours: Record<string, unknown> = OColors;
    expect([colours[name], colours[`${name}Css`]]).toEqual([value, css]);
  });

  it('holds every colour opaque, with its CSS text beside it', () => {
    const colours = Object.entries(OColors).flatMap(([name, value]) =>
      typeof value === 'number' ? [[name, value] as const] : [],
    );
    // Without this an empty list would let the loop below pass unchecked.
    expect(colours.length).toBeGreaterThan(2);
    for (const [name, value] of colours) {
      expect(value >>> 24, name).toBe(0xff);
      expect(OColors[`${name}Css` as keyof typeof OColors], name).toBe(toCssColor(value));
    }
  });
});

/*
 * Checks the scaling of the 360 × 640 design through init, the bare functions and their CUtils
 * counterparts, and the CSS variables. The size is module state that outlives a case, so each case
 * calls init first, except the one that needs a module without it.
 */
import { columnWidth, CUtils, setHeight, setSp, setWidth } from '../cutils';

describe('screen adaptation', () => {
  it('fails before the first init', async () => {
    // Clears the module cache so that the import below gets its own copy with no size recorded,
    // whatever ran before.
    vi.resetModules();
    const fresh = await import('./screen');
    expect(() => fresh.setWidth(10)).toThrow(/init/);
    expect(() => fresh.setHeight(10)).toThrow(/init/);
    expect(() => fresh.setSp(10)).toThrow(/init/);
    expect(() => fresh.columnWidth()).toThrow(/init/);
  });

  it.each([
    // screen, [setWidth, setHeight, setSp] arguments and results
    [{ width: 360, height: 640 }, [20, 20, 12], [20, 20, 12]],
    [{ width: 411.4, height: 867.4 }, [360, 640, 16], [411.4, 867.4, (16 * 411.4) / 360]],
    [{ width: 720, height: 1280 }, [20, 20, 12], [40, 40, 24]],
    // a landscape window: the height scale is the smaller one and sizes the text
    [{ width: 1280, height: 720 }, [36, 64, 16], [128, 72, 18]],
  ])('scales on a %o screen', (size, [w, h, sp], [width, height, font]) => {
    CUtils.init(size);
    expect(setWidth(w)).toBeCloseTo(width, 10);
    expect(setHeight(h)).toBeCloseTo(height, 10);
    // On 1280 × 720 the scales are about 3.56 and 1.125, so a 16 font becomes 18.
    expect(setSp(sp)).toBeCloseTo(font, 10);
    expect(columnWidth()).toBe(size.width);
    expect([CUtils.setWidth(w), CUtils.setHeight(h), CUtils.setSp(sp)]).toEqual([
      setWidth(w),
      setHeight(h),
      setSp(sp),
    ]);
  });

  it('follows the latest init, in code and in the CSS variables of the root element', () => {
    const scale = (name: string) => Number(document.documentElement.style.getPropertyValue(name));
    CUtils.init({ width: 375, height: 812 });
    expect([scale('--sw'), scale('--sh'), scale('--sp')]).toEqual([
      setWidth(1),
      setHeight(1),
      setSp(1),
    ]);
    // Width doubles and height stays at 1, so text takes 1.
    CUtils.init({ width: 720, height: 640 });
    expect(setWidth(10)).toBe(20);
    expect(setHeight(10)).toBe(10);
    expect(setSp(10)).toBe(10);
    expect([scale('--sw'), scale('--sh'), scale('--sp')]).toEqual([2, 1, 1]);
  });
});

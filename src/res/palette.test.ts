/*
 * Publishes the palette to the root element, then compares each variable with the matching `Css`
 * text of `OColors`.
 */
import { OColors } from './ocolors';
import { paletteVariable, publishPalette } from './palette';

describe('the palette on :root', () => {
  it('carries every colour of OColors as the CSS text the code uses', () => {
    publishPalette();
    const root = document.documentElement.style;
    const colours = Object.keys(OColors).filter((name) => !name.endsWith('Css'));
    // With no names the loop below would compare nothing and still pass.
    expect(colours.length).toBeGreaterThan(0);
    for (const name of colours) {
      const css = OColors[`${name}Css` as keyof typeof OColors];
      expect(root.getPropertyValue(paletteVariable(name))).toBe(css);
    }
    expect(paletteVariable('colorDefaultBackground')).toBe('--c-color-default-background');
  });
});

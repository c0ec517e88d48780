import { toCssColor } from '../utils/cutils/color';
import { OColors } from './ocolors';

/** The CSS variable of a colour of `OColors`: `textNormalColor` is `--c-text-normal-color`. */
export function paletteVariable(name: string): string {
  return `--c-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Puts every colour of `OColors` on the document's root element (`:root`) as a CSS variable. */
export function publishPalette(): void {
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(OColors)) {
    if (typeof value !== 'number') continue;
    const variable = paletteVariable(name);
    if (root.getPropertyValue(variable) !== toCssColor(value)) {
      root.setProperty(variable, toCssColor(value));
    }
  }
}

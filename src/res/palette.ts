import { toCssColor } from '../utils/cutils/color';
import { OColors } from './ocolors';

/** The CSS variable of a colour of `OColors`: `textNormalColor` is `--c-text-normal-color`. */
export function paletteVariable(name: string): string {
  return `--c-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The colours of `OColors` by name, as ARGB numbers (its CSS texts left out). */
export const paletteColors = (): [name: string, argb: number][] =>
  Object.entries(OColors).flatMap(([name, value]) =>
    typeof value === 'number' ? [[name, value] as [string, number]] : [],
  );

/** Puts every colour of `OColors` on the document's root element (`:root`) as a CSS variable. */
export function publishPalette(): void {
  const root = document.documentElement.style;
  for (const [name, value] of paletteColors()) {
    const variable = paletteVariable(name);
    if (root.getPropertyValue(variable) !== toCssColor(value)) {
      root.setProperty(variable, toCssColor(value));
    }
  }
}
